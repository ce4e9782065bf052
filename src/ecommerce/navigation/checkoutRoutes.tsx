/*
 * Registers the cart, sign-in, payment and order pages on the shop's stack and types the inputs
 * their route names take. Dynamic imports wrapped by lazyScreen supply the components, and
 * checkoutScreens binds them to names, two of them to two names each. ShopStack comes from
 * index.ts, which takes only types from here, so the two files form no import cycle at run time.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { WebViewLoadParams } from '../checkout/paymentPage';
import type { AllOrdersParams } from '../orders/AllOrders';
import type { Thanks_paymentParams } from '../orders/Thanks_payment';
import type { pdt_cart_pro_infoParams } from '../screens/pdt_cart_pro_info';
import { ShopStack } from './index';

export type CheckoutRoutes = {
  '/cart': undefined;
  '/SignInPageShopping': undefined;
  /** Opened by name the page has no order to tell about. */
  '/Thanks_payment': Thanks_paymentParams | undefined;
  '/cartproduct_Sub_detail': pdt_cart_pro_infoParams | undefined;
  /**
   * Required here but optional under '/Thanks_payment'; both names show the same component, so it
   * has to cope with undefined params.
   */
  Thanks_payment: Thanks_paymentParams;
  AllOrders: AllOrdersParams;
  pdt_cart_pro_info: pdt_cart_pro_infoParams;
  /** The online payment page, in place of the cart. */
  WebViewLoad: WebViewLoadParams;
};

/**
 * Built once at module level so the component keeps its identity; a new one per render would
 * remount the page.
 */
const CartScreen = lazyScreen(() => import('../screens/cart_screen/CartScreen').then((m) => m.CartScreen));
const SignInPageShopping = lazyScreen(() => import('../screens/signInShopping').then((m) => m.SignInPageShopping));
const Thanks_payment = lazyScreen(() => import('../orders/Thanks_payment').then((m) => m.Thanks_payment));
const AllOrders = lazyScreen(() => import('../orders/AllOrders').then((m) => m.AllOrders));
const pdt_cart_pro_info = lazyScreen(() => import('../screens/pdt_cart_pro_info').then((m) => m.pdt_cart_pro_info));
const WebViewLoad = lazyScreen(() => import('../screens/cart_screen/WebViewLoad').then((m) => m.WebViewLoad));

/**
 * Call this as a function among the navigator's children: React Navigation accepts screens, groups
 * and fragments there, not a wrapping component.
 */
export function checkoutScreens() {
  return (
    <>
      <ShopStack.Screen name="/cart" component={CartScreen} />
      <ShopStack.Screen name="/SignInPageShopping" component={SignInPageShopping} />
      <ShopStack.Screen name="/Thanks_payment" component={Thanks_payment} />
      <ShopStack.Screen name="/cartproduct_Sub_detail" component={pdt_cart_pro_info} />
      <ShopStack.Screen name="Thanks_payment" component={Thanks_payment} />
      <ShopStack.Screen name="AllOrders" component={AllOrders} />
      <ShopStack.Screen name="pdt_cart_pro_info" component={pdt_cart_pro_info} />
      <ShopStack.Screen name="WebViewLoad" component={WebViewLoad} />
    </>
  );
}
