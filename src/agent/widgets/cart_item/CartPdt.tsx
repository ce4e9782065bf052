import { lineTotalText } from '../../../shop/checkout/amountTexts';
import { catalogueImage } from '../../../shop/catalogue/catalogueApi';
import { CartLineCard, type CartLineValues } from '../../../shop/cart/CartLineCard';
import { useStoredText } from '../../../utils/useStoredText';
import { useCartForTaps } from '../../models/AgentModels';
import { useAgentNavigation } from '../../navigation';

/** The values of one line of the agent's cart, which keeps no stock and no group. */
export type CartPdtProps = CartLineValues;

/**
 * One line of the agent's cart. The agent orders without a stock check, so "+" always raises
 * the line; the line's dollars have two decimals.
 */
export function CartPdt(props: CartPdtProps) {
  const cart = useCartForTaps();
  const navigation = useAgentNavigation();
  const currency = useStoredText('currency');

  return (
    <CartLineCard
      productId={props.productId}
      title={props.title}
      titleOnOneLine
      imageUrl={catalogueImage(props.image)}
      totalText={lineTotalText(props.price * props.quantity, currency !== null, 2)}
      quantityLabel="Quantity"
      quantity={props.quantity}
      onOpenProduct={() => navigation.push('pdt_cart_pro_info', { value: props.productId, title: props.title })}
      onLower={() => cart.removeSingleItem(props.productId)}
      onRaise={() => cart.addItem(props.productId, props.title, props.price, props.weight, props.quantity, props.image)}
      onDelete={() => cart.removeItem(props.productId)}
    />
  );
}
