/*
 * Draws the cart step purely from its props: each entry of the cart's map becomes one CartPdt, and
 * both buttons report to the parent through callbacks. "Proceed" stays off while the total is 0 or
 * less, even if the cart has lines.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { amountText } from '../../../shop/checkout/amountTexts';
import { AmountBox, StepButton, YELLOW_BUTTON } from '../../../shop/checkout/parts';
import type { Cart } from '../../models/Cart';
import { CartPdt } from '../../widgets/cart_item/CartPdt';

type Props = { cart: Cart; dollars: boolean; onContinueShopping: () => void; onProceed: () => void };

/** The cart's lines in a box of their own that scrolls, the cart total and "Proceed". */
export function CartSection({ cart, dollars, onContinueShopping, onProceed }: Props) {
  // The list sits inside the screen's own vertical scroll view, so it needs a bounded height and
  // nestedScrollEnabled to scroll by itself on Android. At a window height of 800 it gets 800 *
  // 0.57 = 456, and the hook recomputes this when the window is resized or turned.
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={styles.start}>
        <StepButton label="Continue Shopping" icon="arrow-left" onPress={onContinueShopping} colours={YELLOW_BUTTON} />
      </View>
      <ScrollView style={{ height: height * 0.57 }} nestedScrollEnabled>
        {[...cart.items].map(([productId, line]) => (
          <CartPdt
            key={`${line.id}|${productId}`}
            id={line.id}
            productId={productId}
            price={line.price}
            quantity={line.quantity}
            title={line.title}
            weight={line.weight}
            image={line.image}
          />
        ))}
      </ScrollView>
      <AmountBox label="Cart Sub Total : " value={amountText(cart.totalAmount, dollars)} />
      <View style={styles.end}>
        <StepButton label="Proceed" icon="thumb-up" onPress={onProceed} disabled={cart.totalAmount <= 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', marginHorizontal: 6, width: 240 },
  end: { flexDirection: 'row', marginHorizontal: 6 },
});
