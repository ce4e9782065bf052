/*
 * Draws the cart's lines and, below them, its subtotal, discount and weight. It keeps no state of
 * its own: everything is read from the cart it is given, and both buttons only call back to the
 * parent, which decides where to go.
 */
import { StyleSheet, View } from 'react-native';

import { formatShillings } from '../../../utils/money';
import { amountText, zeroText } from '../../../shop/checkout/amountTexts';
import type { Cart } from '../../models/Cart';
import { CartPdt } from '../../widgets/cart_item/CartPdt';
import { AmountRow, InfoBox, StepButton } from '../../../shop/checkout/parts';

/**
 * The dollars flag only affects how the subtotal and discount are written; the weight is shown the
 * same way in both cases.
 */
type Props = { cart: Cart; dollars: boolean; onContinueShopping: () => void; onProceedToCheckOut: () => void };

/** The cart's lines and totals. */
export function CartView({ cart, dollars, onContinueShopping, onProceedToCheckOut }: Props) {
  // The key joins the line's id with its key in the cart, so id 4 under product 9 becomes "4|9".
  // Checkout is disabled at a total of 0 or less, even when lines are present.
  return (
    <View>
      <View style={styles.start}>
        <StepButton label="Continue Shopping" icon="arrow-left" onPress={onContinueShopping} />
      </View>
      {[...cart.items].map(([productId, line]) => (
        <CartPdt
          key={`${line.id}|${productId}`}
          id={line.id}
          productId={productId}
          price={line.price}
          quantity={line.quantity}
          title={line.title}
          weight={line.weight}
          stock={line.stock}
          image={line.image}
          groupId={line.groupId}
        />
      ))}
      <InfoBox>
        <AmountRow label="Cart Sub Total : " value={amountText(cart.totalAmount, dollars)} />
        <AmountRow label="Discount :" value={zeroText(dollars)} />
        <AmountRow label="Package Weight :" value={`(Kgs)  ${formatShillings(cart.totalweight)}`} />
      </InfoBox>
      <View style={styles.end}>
        <StepButton
          label="Proceed to Check Out"
          icon="thumb-up"
          onPress={onProceedToCheckOut}
          disabled={cart.totalAmount <= 0}
        />
      </View>
    </View>
  );
}

/**
 * The first row has a fixed width, while the last one has none and takes the width of its parent.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', marginHorizontal: 6, width: 240 },
  end: { flexDirection: 'row', marginHorizontal: 6 },
});
