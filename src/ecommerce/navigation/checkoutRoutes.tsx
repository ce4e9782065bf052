import { AllOrders, type AllOrdersParams } from '../orders/AllOrders';
import { Thanks_payment, type Thanks_paymentParams } from '../orders/Thanks_payment';
import { CartScreen } from '../screens/cart_screen/CartScreen';
import { pdt_cart_pro_info, type pdt_cart_pro_infoParams } from '../screens/pdt_cart_pro_info';
import { SignInPageShopping } from '../screens/signInShopping';
import { ShopStack } from './index';

export type CheckoutRoutes = {
  '/cart': undefined;
  '/SignInPageShopping': undefined;
  /** Opened by name the page has no order to tell about. */
  '/Thanks_payment': Thanks_paymentParams | undefined;
  '/cartproduct_Sub_detail': pdt_cart_pro_infoParams | undefined;
  Thanks_payment: Thanks_paymentParams;
  AllOrders: AllOrdersParams;
  pdt_cart_pro_info: pdt_cart_pro_infoParams;
};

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
    </>
  );
}
