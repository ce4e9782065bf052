import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../utils/colors';
import type { LocationLists } from './deliveryState';
import { deliveryOptionEntries, locationEntries } from './deliveryOptions';
import { DropDownField, ShipToBox } from './parts';

/** The note that travels with the order. */
const NOTE_LABEL = 'Write Any Special note to your delivery...';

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
  lists: LocationLists;
  /** The option list gives way once a location is chosen. */
  optionShown: boolean;
  deliveryOption: number;
  locationsShown: boolean;
  /** The customer's places and towns show their cost beside the name. */
  withCosts: boolean;
  chosenLocation: string | null;
  shipToShown: boolean;
  onOptionChosen: (option: number) => void;
  onLocationChosen: (name: string | null) => void;
  onChangeLocation: () => void;
};

/** The delivery option, the list of its locations and the chosen location with its " Change this ?". */
export function DeliveryChoice(props: ChoiceProps) {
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

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginVertical: 6, backgroundColor: '#fff' },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 15, color: '#616161' },
});
