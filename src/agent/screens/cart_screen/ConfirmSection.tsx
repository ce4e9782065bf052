import { View } from 'react-native';

import { amountText } from '../../../shop/checkout/amountTexts';
import { AmountBox, ButtonRow, ShipToBox, StepButton, YELLOW_BUTTON } from '../../../shop/checkout/parts';
import { shippingEstimate } from './shippingEstimate';
import type { CartScreenState } from './cartScreenState';

type Props = {
  state: CartScreenState;
  cartTotal: number;
  cartWeight: number;
  dollars: boolean;
  onChangeLocation: () => void;
  onBackToCart: () => void;
  onPlaceOrder: () => void;
};

/**
 * The chosen location and the total, with the shipping estimate in shillings; in dollars, and
 * while no rate row can give an estimate, the cart total alone. The order itself goes without
 * shipping.
 */
export function ConfirmSection(props: Props) {
  const enabled = props.cartTotal > 0;
  const estimate = shippingEstimate(props.state.rates, props.cartTotal, props.cartWeight);
  const total = props.dollars ? amountText(props.cartTotal, true) : amountText(estimate ?? props.cartTotal, false);
  return (
    <View>
      <ShipToBox location={props.state.depoName} onChange={props.onChangeLocation} />
      <AmountBox label="Cart Sub Total : " value={total} />
      <ButtonRow>
        <StepButton label="Back To Cart" icon="arrow-left" onPress={props.onBackToCart} disabled={!enabled} colours={YELLOW_BUTTON} />
        <StepButton label="Place Order" icon="thumb-up" onPress={props.onPlaceOrder} disabled={!enabled} />
      </ButtonRow>
    </View>
  );
}
