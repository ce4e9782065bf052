/*
 * Lays out the delivery step from the reducer's state and sends every choice back through
 * callbacks, keeping nothing itself. Until a location is chosen the option choice is shown;
 * choosing one hides it and brings up the ship-to box and "Checkout" together, and changing the
 * location undoes all three.
 */
import { View } from 'react-native';

import { amountText } from '../../../shop/checkout/amountTexts';
import { DeliveryChoice, DeliveryNote, type DeliveryStepProps } from '../../../shop/checkout/DeliveryChoice';
import { AmountBox, ButtonRow, StepButton, YELLOW_BUTTON } from '../../../shop/checkout/parts';
import type { CartScreenState } from './cartScreenState';

type Props = DeliveryStepProps & { state: CartScreenState };

/** The cart total, the note, the delivery option and its location. */
export function DeliverySection(props: Props) {
  const { state } = props;
  // The screen shows this section by its number of items, not by the total, so a total of 0 is
  // caught here and turns both buttons off.
  const enabled = props.cartTotal > 0;
  return (
    <View>
      <AmountBox label="Cart Sub Total : " value={amountText(props.cartTotal, props.dollars)} />
      <DeliveryNote value={props.note} onChange={props.onNoteChanged} multiline={false} />
      <DeliveryChoice
        lists={state}
        optionShown={!state.locationChosen}
        deliveryOption={state.deliveryOption}
        locationsShown={state.showLocations}
        withCosts={false}
        chosenLocation={state.depoName}
        shipToShown={state.showShipTo}
        onOptionChosen={props.onOptionChosen}
        onLocationChosen={props.onLocationChosen}
        onChangeLocation={props.onChangeLocation}
      />
      <ButtonRow>
        <StepButton label="Back To Cart" icon="arrow-left" onPress={props.onBackToCart} disabled={!enabled} colours={YELLOW_BUTTON} />
        {state.showCheckout ? <StepButton label="Checkout" icon="thumb-up" onPress={props.onCheckout} disabled={!enabled} /> : null}
      </ButtonRow>
    </View>
  );
}
