import { placeholderScreen } from '../../Components/Placeholder';
import { loginScreens, type LoginRoutes } from '../../login/loginRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { ShopStack } from './index';

export type AccountRoutes = LoginRoutes & {
  '/AgroSignInPage': undefined;
  /** The page holding the side menu. */
  AppDrawer: undefined;
  profil: undefined;
  /** The account's phone number. */
  ChangePasswordPage: { value: string };
  CurrencySelect: undefined;
  /** The order history. */
  Success_payment: undefined;
  RegisterAsAgent: undefined;
  About_vardel: undefined;
  Conctact_vardel: undefined;
  SocialMediaMain: undefined;
  Privacy_vardel: undefined;
  MainCatalogue: undefined;
};

const About_vardel = lazyScreen(() => import('../../infoVardel/about').then((m) => m.About_vardel));
const Conctact_vardel = lazyScreen(() => import('../../infoVardel/Conctact_vardel').then((m) => m.Conctact_vardel));
const MainCatalogue = lazyScreen(() => import('../../infoVardel/MainCatalogue').then((m) => m.MainCatalogue));
const Privacy_vardel = lazyScreen(() => import('../../infoVardel/Privacy_poloicy').then((m) => m.Privacy_vardel));
const SocialMediaMain = lazyScreen(() => import('../../infoVardel/SocialMediaMain').then((m) => m.SocialMediaMain));
const AgroSignInPage = lazyScreen(() => import('../../login/Agromachant').then((m) => m.AgroSignInPage));
const ChangePasswordPage = lazyScreen(() => import('../../settings/ChangePasswordPage').then((m) => m.ChangePasswordPage));
const DrawerPage = lazyScreen(() => import('../drawer').then((m) => m.DrawerPage));

export function accountScreens() {
  return (
    <>
      {loginScreens(ShopStack)}
      <ShopStack.Screen name="/AgroSignInPage" component={AgroSignInPage} />
      <ShopStack.Screen name="AppDrawer" component={DrawerPage} />
      <ShopStack.Screen name="profil" component={placeholderScreen('My Profile')} />
      <ShopStack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <ShopStack.Screen name="CurrencySelect" component={placeholderScreen('Select Currency')} />
      <ShopStack.Screen name="Success_payment" component={placeholderScreen('Order History')} />
      <ShopStack.Screen name="RegisterAsAgent" component={placeholderScreen('Step to be vardel Agent')} />
      <ShopStack.Screen name="About_vardel" component={About_vardel} />
      <ShopStack.Screen name="Conctact_vardel" component={Conctact_vardel} />
      <ShopStack.Screen name="SocialMediaMain" component={SocialMediaMain} />
      <ShopStack.Screen name="Privacy_vardel" component={Privacy_vardel} />
      <ShopStack.Screen name="MainCatalogue" component={MainCatalogue} />
    </>
  );
}
