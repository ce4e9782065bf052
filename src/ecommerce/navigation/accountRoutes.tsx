import { placeholderScreen } from '../../Components/Placeholder';
import { infoScreens, type InfoRoutes } from '../../infoVardel/infoRoutes';
import { loginScreens, type LoginRoutes } from '../../login/loginRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { ShopStack } from './index';

export type AccountRoutes = LoginRoutes &
  InfoRoutes & {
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
  };

const AgroSignInPage = lazyScreen(() => import('../../login/Agromachant').then((m) => m.AgroSignInPage));
const ChangePasswordPage = lazyScreen(() => import('../../settings/ChangePasswordPage').then((m) => m.ChangePasswordPage));
const DrawerPage = lazyScreen(() => import('../drawer').then((m) => m.DrawerPage));
const RegisterAsAgent = lazyScreen(() => import('../RegisterAsAgent/RegisterAsAgent').then((m) => m.RegisterAsAgent));

export function accountScreens() {
  return (
    <>
      {loginScreens(ShopStack)}
      {infoScreens(ShopStack, 'customer')}
      <ShopStack.Screen name="/AgroSignInPage" component={AgroSignInPage} />
      <ShopStack.Screen name="AppDrawer" component={DrawerPage} />
      <ShopStack.Screen name="profil" component={placeholderScreen('My Profile')} />
      <ShopStack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <ShopStack.Screen name="CurrencySelect" component={placeholderScreen('Select Currency')} />
      <ShopStack.Screen name="Success_payment" component={placeholderScreen('Order History')} />
      <ShopStack.Screen name="RegisterAsAgent" component={RegisterAsAgent} />
    </>
  );
}
