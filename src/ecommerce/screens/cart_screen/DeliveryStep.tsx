/*
 * Shows the cart's amounts, the delivery note and the delivery choice, then the buttons that leave
 * the step. What is visible follows from the flags in the reducer's state, and each choice is
 * handed up through a callback, so the parent changes the state and this view is drawn again.
 */
import { View } from 'react-native';

import { formatShillings } from '../../../utils/money';
import { amountText, zeroText } from '../../../shop/checkout/amountTexts';
import type { CartScreenState } from './cartScreenState';
import { DeliveryChoice, DeliveryNote, type DeliveryStepProps } from '../../../shop/checkout/DeliveryChoice';
import { AmountBox, ButtonRow, StepButton } from '../../../shop/checkout/parts';

/**
 * Adds the whole reducer state and the weight to the shared delivery props.
 */
type Props = DeliveryStepProps & { state: CartScreenState; cartWeight: number };

/** The delivery option, its location and the note for the delivery. */
export function DeliveryStep(props: Props) {
  const { state } = props;
  // A total of 0 disables both Back To Cart and Checkout.
  const stepsEnabled = props.cartTotal > 0;
  // The location list, the ship-to part and the Checkout button each need their own flag and also
  // that payment is not shown, so they disappear once payment opens. The same state object also
  // supplies the lists.
  return (
    <View>
      <AmountBox label="Cart Sub Total : " value={amountText(props.cartTotal, props.dollars)} />
      <AmountBox label="Shipping Rate(<5kgs) :" value={zeroText(props.dollars)} />
      <AmountBox label="Cart Weight :" value={`${formatShillings(props.cartWeight)}  (Kgs)  `} />
      <DeliveryNote value={props.note} onChange={props.onNoteChanged} multiline />
      <DeliveryChoice
        lists={state}
        optionShown={!state.optionHidden}
        deliveryOption={state.deliveryOption}
        locationsShown={state.showLocations && !state.showPayment}
        withCosts
        chosenLocation={state.chosenLocation}
        shipToShown={state.showShipTo && !state.showPayment}
        onOptionChosen={props.onOptionChosen}
        onLocationChosen={props.onLocationChosen}
        onChangeLocation={props.onChangeLocation}
      />
      <ButtonRow>
        <StepButton label="Back To Cart" icon="arrow-left" onPress={props.onBackToCart} disabled={!stepsEnabled} />
        {state.showCheckout && !state.showPayment ? (
          <StepButton label="Checkout" icon="thumb-up" onPress={props.onCheckout} disabled={!stepsEnabled} />
        ) : null}
      </ButtonRow>
    </View>
  );
}
