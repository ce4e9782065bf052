/*
 * Builds the stack entries for the cart, the shopping sign-in and the pages that follow a payment.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import { ShopStack } from './index';

/**
 * These are created once, at module level, so each keeps its identity; a component created anew on
 * every render would be remounted and lose its state.
 */
const CartScreen = lazyScreen(() => import('../screens/cart_screen/CartScreen').then((m) => m.CartScreen));
const SignInPageShopping = lazyScreen(() => import('../../login/signInShopping').then((m) => m.SignInPageShopping));
const Thanks_payment = lazyScreen(() => import('../orders/Thanks_payment').then((m) => m.Thanks_payment));
const AllOrders = lazyScreen(() => import('../orders/AllOrders').then((m) => m.AllOrders));
const pdt_cart_pro_info = lazyScreen(() => import('../screens/pdt_cart_pro_info').then((m) => m.pdt_cart_pro_info));
const WebViewLoad = lazyScreen(() => import('../screens/cart_screen/WebViewLoad').then((m) => m.WebViewLoad));

/**
 * Thanks_payment and pdt_cart_pro_info each have two names; the slash name may come without
 * inputs, so those pages must cope with undefined params.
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
