/*
 * Draws the delivery step, in which the customer picks a delivery option, then a location, and may
 * leave a note. DeliveryStep turns the reducer's flags into plain props for DeliveryChoice, which
 * decides nothing itself and draws what it is told. Choices and typed text go up through callbacks
 * and come back as new props, so no state is kept here.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../../utils/colors';
import { formatShillings } from '../../../utils/money';
import { amountText, zeroText } from '../../checkout/amountTexts';
import type { CartScreenState, LocationLists } from './cartScreenState';
import { deliveryOptionEntries, locationEntries } from './deliveryOptions';
import { AmountBox, ButtonRow, DropDownField, ShipToBox, StepButton } from './parts';

/** The note that travels with the order. */
const NOTE_LABEL = 'Write Any Special note to your delivery...';

/**
 * A controlled field: the text shown is the `value` given, so `onChange` has to store each edit or
 * the typing is lost. The label is repeated for screen readers.
 */
export function DeliveryNote(props: { value: string; onChange: (text: string) => void; multiline: boolean }) {
  return (
    <TextInput
      mode="outlined"
      label={NOTE_LABEL}
      accessibilityLabel={NOTE_LABEL}
      value={props.value}
      onChangeText={props.onChange}
      multiline={props.multiline}
      style={styles.note}
    />
  );
}

type ChoiceProps = {
  /**
   * Supplies the entries of the location list and the flag for its loading spinner.
   */
  lists: LocationLists;
  /** The option list gives way once a location is chosen. */
  optionShown: boolean;
  deliveryOption: number;
  locationsShown: boolean;
  /** The customer's places and towns show their cost beside the name. */
  withCosts: boolean;
  /**
   * Null while nothing is chosen; the location list then shows its hint.
   */
  chosenLocation: string | null;
  /**
   * Separate from chosenLocation, so the ship-to box has to cope with a null location when the
   * flag is set early.
   */
  shipToShown: boolean;
  onOptionChosen: (option: number) => void;
  onLocationChosen: (name: string | null) => void;
  onChangeLocation: () => void;
};

/** The delivery option, the list of its locations and the chosen location with its " Change this ?". */
export function DeliveryChoice(props: ChoiceProps) {
  // The three parts are switched independently, and the caller decides which stand together. The
  // spinner sits inside the hint, so it signals loading in the list's place for a choice, while
  // the list itself stays on screen.
  return (
    <>
      {props.optionShown ? (
        <DropDownField
          label="Delivery option"
          entries={deliveryOptionEntries}
          selected={props.deliveryOption}
          hint={null}
          onChanged={props.onOptionChosen}
        />
      ) : null}
      {props.locationsShown ? (
        <DropDownField
          label="Location"
          entries={locationEntries(props.lists, props.withCosts)}
          selected={props.chosenLocation}
          hint={
            <View style={styles.hintRow}>
              {props.lists.locationsLoading ? <ActivityIndicator size="small" color={colors.green} /> : null}
              <Text style={styles.hint}>{'     -- choose location --'}</Text>
            </View>
          }
          onChanged={props.onLocationChosen}
        />
      ) : null}
      {props.shipToShown ? <ShipToBox location={props.chosenLocation} onChange={props.onChangeLocation} /> : null}
    </>
  );
}

/** What a shop's delivery step is given beside its own state. */
export type DeliveryStepProps = {
  /**
   * The goods without shipping; at 0 or less both step buttons are disabled.
   */
  cartTotal: number;
  dollars: boolean;
  note: string;
  onNoteChanged: (text: string) => void;
  onOptionChosen: (option: number) => void;
  onLocationChosen: (name: string | null) => void;
  onChangeLocation: () => void;
  onBackToCart: () => void;
  onCheckout: () => void;
};

/**
 * The shared props hold neither the reducer's state nor the weight, so a delivery step with
 * another kind of state can use them too.
 */
type Props = DeliveryStepProps & { state: CartScreenState; cartWeight: number };

/** The delivery option, its location and the note for the delivery. */
export function DeliveryStep(props: Props) {
  const { state } = props;
  // Guards going back as well as going on, so a cart worth nothing leaves neither button active.
  const stepsEnabled = props.cartTotal > 0;
  // Locations, the ship-to box and Checkout give way once payment shows, since PaymentStep brings
  // its own ship-to box and buttons. The option list and Back To Cart do not look at that flag.
  // Shipping is a fixed zero text here; the amount worked out from the rate appears in the payment
  // step.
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

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginVertical: 6, backgroundColor: '#fff' },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 15, color: '#616161' },
});
