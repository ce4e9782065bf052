import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { formatShillings } from '../../../utils/money';
import { amountText, zeroText } from '../../checkout/amountTexts';
import type { CartScreenState } from './cartScreenState';
import { deliveryOptionEntries, locationEntries } from './deliveryOptions';
import { AmountBox, ButtonRow, DropDownField, ShipToBox, Spinner, StepButton } from './parts';

type Props = {
  state: CartScreenState;
  cartTotal: number;
  cartWeight: number;
  dollars: boolean;
  note: string;
  onNoteChanged: (text: string) => void;
  onOptionChosen: (option: number) => void;
  onLocationChosen: (name: string | null) => void;
  onChangeLocation: () => void;
  onBackToCart: () => void;
  onCheckout: () => void;
};

/** The delivery option, its location and the note for the delivery. */
export function DeliveryStep(props: Props) {
  const { state } = props;
  const stepsEnabled = props.cartTotal > 0;
  return (
    <View>
      <AmountBox label="Cart Sub Total : " value={amountText(props.cartTotal, props.dollars)} />
      <AmountBox label="Shipping Rate(<5kgs) :" value={zeroText(props.dollars)} />
      <AmountBox label="Cart Weight :" value={`${formatShillings(props.cartWeight)}  (Kgs)  `} />
      <TextInput
        mode="outlined"
        label="Write Any Special note to your delivery..."
        value={props.note}
        onChangeText={props.onNoteChanged}
        multiline
        style={styles.note}
      />
      {state.optionHidden ? null : (
        <DropDownField
          label="Delivery option"
          entries={deliveryOptionEntries}
          selected={state.deliveryOption}
          hint={null}
          onChanged={props.onOptionChosen}
        />
      )}
      {state.showLocations && !state.showPayment ? (
        <DropDownField
          label="Location"
          entries={locationEntries(state)}
          selected={state.chosenLocation}
          hint={state.locationsLoading ? <Spinner /> : <Text style={styles.hint}>{'     -- choose location --'}</Text>}
          onChanged={props.onLocationChosen}
        />
      ) : null}
      {state.showShipTo && !state.showPayment ? (
        <ShipToBox location={state.chosenLocation} onChange={props.onChangeLocation} />
      ) : null}
      <ButtonRow>
        <StepButton label="Back To Cart" icon="arrow-left" onPress={props.onBackToCart} disabled={!stepsEnabled} />
        {state.showCheckout && !state.showPayment ? (
          <StepButton label="Checkout" icon="thumb-up" onPress={props.onCheckout} disabled={!stepsEnabled} />
        ) : null}
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginVertical: 6, backgroundColor: '#fff' },
  hint: { fontSize: 15, color: '#616161' },
});
