import { placeholderScreen } from '../../Components/Placeholder';
import { ShopStack } from './index';

export type CheckoutRoutes = {
  '/cart': undefined;
  '/SignInPageShopping': undefined;
  '/Thanks_payment': undefined;
  '/cartproduct_Sub_detail': undefined;
};

export function checkoutScreens() {
  return (
    <>
      <ShopStack.Screen name="/cart" component={placeholderScreen('Cart')} />
      <ShopStack.Screen name="/SignInPageShopping" component={placeholderScreen('Log in')} />
      <ShopStack.Screen name="/Thanks_payment" component={placeholderScreen('Payment')} />
      <ShopStack.Screen name="/cartproduct_Sub_detail" component={placeholderScreen('Product')} />
    </>
  );
}
