import { placeholderScreen } from '../../Components/Placeholder';
import { About_vardel } from '../../infoVardel/about';
import { Conctact_vardel } from '../../infoVardel/Conctact_vardel';
import { MainCatalogue } from '../../infoVardel/MainCatalogue';
import { Privacy_vardel } from '../../infoVardel/Privacy_poloicy';
import { SocialMediaMain } from '../../infoVardel/SocialMediaMain';
import { AgroSignInPage } from '../../login/Agromachant';
import { loginScreens, type LoginRoutes } from '../../login/loginRoutes';
import { ChangePasswordPage } from '../../settings/ChangePasswordPage';
import { DrawerPage } from '../drawer';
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
