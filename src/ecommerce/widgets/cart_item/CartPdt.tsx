/*
 * Binds one cart line to the shared `CartLineCard`. The values come in as props and changes go out
 * through the cart model, so the component keeps no quantity of its own. Presses on the card end
 * in a cart call, a page push or a toast.
 */
import { redToast } from '../../../platform/toast';
import { useStoredText } from '../../../utils/useStoredText';
import { lineTotalText } from '../../../shop/checkout/amountTexts';
import { catalogueImage } from '../../../shop/catalogue/catalogueApi';
import { useCart } from '../../models/ShopModels';
import { useShopNavigation } from '../../navigation';
import { CartLineCard, type CartLineValues } from '../../../shop/cart/CartLineCard';

/** The values of one line of the customer's cart. */
export type CartPdtProps = CartLineValues & { stock: number; groupId: number };

/** One cart line: picture, title, line total, quantity buttons and delete; swiped away to the left. */
export function CartPdt(props: CartPdtProps) {
  const cart = useCart();
  const navigation = useShopNavigation();
  // Only whether a text is stored reaches `lineTotalText`, not which one; null gives the total in
  // shillings.
  const currency = useStoredText('currency');

  // `groupId` is null when the card asks for the page without the group.
  const openProduct = (withGroup: boolean) =>
    navigation.push('pdt_cart_pro_info', {
      value: props.productId,
      stock: props.stock,
      title: props.title,
      groupId: withGroup ? props.groupId : null,
    });

  const raise = () => {
    // With a stock of 2, a line of 1 may still rise; at 2 the cart is left untouched and the toast
    // names the stock.
    if (props.quantity < props.stock) {
      cart.addItem(props.productId, props.title, props.price, props.weight, props.quantity, props.stock, props.image, props.groupId);
    } else {
      redToast(`Sorry, Available quantity is ${props.stock}`);
    }
  };

  return (
    <CartLineCard
      productId={props.productId}
      title={props.title}
      imageUrl={catalogueImage(props.image)}
      totalText={lineTotalText(props.price * props.quantity, currency !== null)}
      quantityLabel="qty"
      quantity={props.quantity}
      onOpenProduct={openProduct}
      onLower={() => cart.removeSingleItem(props.productId)}
      onRaise={raise}
      onDelete={() => cart.removeItem(props.productId)}
    />
  );
}
