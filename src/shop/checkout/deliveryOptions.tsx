/*
 * Builds the drop-down entries of the delivery step: a fixed list of options, and a list of
 * locations that depends on the option chosen. The location list is derived from the flags and
 * rows in `LocationLists`, so it has to be built anew whenever that state changes. An entry's
 * `value` is what a choice yields, while `content` is only its look.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import type { LocationLists } from './deliveryState';
import { type DropDownEntry } from './parts';

const styles = StyleSheet.create({
  prompt: { color: colors.blue, fontSize: 12 },
  option: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36 },
  optionText: { marginLeft: 12, fontSize: 15, color: colors.black },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationText: { fontSize: 15, color: colors.black },
  gap: { flex: 1 },
});

/**
 * Values 1 to 3 are the option numbers that `Locations` in deliveryState.ts tells its rows apart
 * by; 0 is the prompt, and its null picture selects the plain text layout.
 */
const OPTIONS: { value: number; text: string; picture: ImageSourcePropType | null }[] = [
  { value: 0, text: 'Select your preffered delivery option and location and note the shipping charges', picture: null },
  { value: 1, text: 'Vardel Depot', picture: require('../../../assets/store.png') },
  { value: 2, text: 'Within Nairobi', picture: require('../../../assets/cbd.png') },
  { value: 3, text: 'Courier Services', picture: require('../../../assets/cod.png') },
];

export const deliveryOptionEntries: DropDownEntry<number>[] = OPTIONS.map((option) => ({
  value: option.value,
  key: String(option.value),
  content:
    option.picture === null ? (
      <Text style={styles.prompt}>{option.text}</Text>
    ) : (
      <View style={styles.option}>
        <Image source={option.picture} resizeMode="contain" style={styles.picture} />
        <Text style={styles.optionText}>{option.text}</Text>
      </View>
    ),
}));

/**
 * An undefined cost hides the cost part, while a null cost still shows "---  KSH " with nothing
 * after it.
 */
function LocationText({ name, cost }: { name: string; cost?: string | null }) {
  return (
    <View style={styles.location}>
      <View style={styles.gap} />
      <Text style={styles.locationText}>{`${name} `}</Text>
      {cost === undefined ? null : <Text style={styles.locationText}>{`---  KSH ${cost ?? ''}`}</Text>}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The entries of the location list: depots, else Nairobi places, else upcountry towns. The
 * customer's places and towns show their cost beside the name; the agent's show the name alone.
 */
export function locationEntries(lists: LocationLists, withCosts: boolean): DropDownEntry<string | null>[] {
  // The flags are tested in this order, and towns have none of their own: they are the fallback,
  // which also gives an empty list while a reply is awaited.
  if (lists.depotsShown) {
    // Keys use the index because a name may be null or occur twice.
    return lists.depots.map((depot, index) => ({
      value: depot.depot_name,
      key: `depot-${index}`,
      content: <LocationText name={depot.depot_name ?? ''} />,
    }));
  }
  if (lists.nairobiShown) {
    return lists.nairobiPlaces.map((place, index) => ({
      value: place.nairobi_name,
      key: `nairobi-${index}`,
      content: <LocationText name={place.nairobi_name ?? ''} cost={withCosts ? place.cost : undefined} />,
    }));
  }
  return lists.upcountryTowns.map((town, index) => ({
    value: town.town,
    key: `town-${index}`,
    content: <LocationText name={town.town ?? ''} cost={withCosts ? town.cost : undefined} />,
  }));
}
