/*
 * Builds the account part of the customer shop's route table: sign-in, information, profile,
 * orders, currency and the side menu. Pages are wrapped at module level in loaders that import
 * their module, and `accountScreens` ties them to route names in the shop's stack. Three groups of
 * shared screens receive that stack as an argument and add their own routes to it.
 */
import { infoScreens } from '../../infoVardel/infoRoutes';
import { agentSignInScreens } from '../../login/agentSignInRoutes';
import { loginScreens } from '../../login/loginRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { ShopStack } from './index';

/**
 * Wrapping at module level gives each screen one lasting component. A wrapper created inside
 * `accountScreens` would be a new component type on each call, and React would remount the page.
 */
const ChangePasswordPage = lazyScreen(() => import('../../settings/ChangePasswordPage').then((m) => m.ChangePasswordPage));
const DrawerPage = lazyScreen(() => import('../drawer').then((m) => m.DrawerPage));
/**
 * The lower-case name works because it is passed as a `component` value; as a JSX tag it would be
 * taken for a host element.
 */
const profil = lazyScreen(() => import('../profile/profil').then((m) => m.profil));
const EditProfile = lazyScreen(() => import('../profile/EditProfile').then((m) => m.EditProfile));
const Success_payment = lazyScreen(() => import('../orders/Success_payment').then((m) => m.Success_payment));
const OrderDatails = lazyScreen(() => import('../orders/OrderDatails').then((m) => m.OrderDatails));
const ExistingAllOrders = lazyScreen(() => import('../orders/ExistingAllOrders').then((m) => m.ExistingAllOrders));
// The customer's choice leads to the shop home page; one unreadable rate row fails the list.
const CurrencySelect = lazyScreen(() =>
  import('../currency/CurrencySelect').then((m) =>
    function CustomerCurrencySelect() {
      // The stack passes a screen only its navigation props, so this wrapper supplies the home
      // route and the row rule.
      return <m.CurrencySelect homeRoute="/homebodymain" readRows={m.everyRateRow} />;
    },
  ),
);
const RegisterAsAgent = lazyScreen(() => import('../RegisterAsAgent/RegisterAsAgent').then((m) => m.RegisterAsAgent));

/**
 * Has to be called as a function, not used as a component: a navigator accepts only screens,
 * groups and fragments as its children.
 */
export function accountScreens() {
  return (
    <>
      {loginScreens(ShopStack)}
      {infoScreens(ShopStack, 'customer')}
      {agentSignInScreens(ShopStack)}
      <ShopStack.Screen name="AppDrawer" component={DrawerPage} />
      <ShopStack.Screen name="profil" component={profil} />
      <ShopStack.Screen name="EditProfile" component={EditProfile} />
      <ShopStack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <ShopStack.Screen name="CurrencySelect" component={CurrencySelect} />
      <ShopStack.Screen name="Success_payment" component={Success_payment} />
      <ShopStack.Screen name="OrderDatails" component={OrderDatails} />
      <ShopStack.Screen name="ExistingAllOrders" component={ExistingAllOrders} />
      <ShopStack.Screen name="RegisterAsAgent" component={RegisterAsAgent} />
    </>
  );
}
