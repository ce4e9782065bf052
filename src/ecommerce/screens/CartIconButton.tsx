/*
 * Connects the shared cart badge to the customer shop's cart and stack, so that pressing it pushes
 * the cart page on top of the current one.
 */
import { useCart } from '../models/ShopModels';
import { useShopNavigation } from '../navigation';
import { CartBadge } from '../../shop/cart/CartBadge';

/** The customer shop's cart badge. */
export function CartIconButton({ size }: { size?: number }) {
  const cart = useCart();
  const navigation = useShopNavigation();
  return <CartBadge cart={cart} openCart={() => navigation.push('/cart')} size={size} />;
}
