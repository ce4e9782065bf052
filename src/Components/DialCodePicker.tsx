/*
 * Shows the chosen flag and dial code on a button that opens a modal with a search field over a
 * list of countries. The country module comes through a dynamic import on opening and is then kept
 * in state, so later openings reuse it. Choosing a row stores the country, closes the modal and
 * reports the code; the parent hears nothing before that, so it must hold a matching start value
 * itself.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DialCountry } from './dialCodes';

/**
 * Only a type, erased when the code is built, so this line does not pull the country data into the
 * first load.
 */
type CountryList = typeof import('./dialCodes');

// The picker starts on Kenya; the list of every country is fetched the first time it opens.
const KENYA: DialCountry = { code: 'KE', name: 'Kenya', dialCode: '+254', flag: '\u{1F1F0}\u{1F1EA}' };

type Props = {
  /** Reports the chosen code as the picker shows it ("+254"). */
  onChanged: (dialCode: string) => void;
  /** Texts in the heaviest weight (the sign-in pages), or in the default style. */
  heavy?: boolean;
};

/** The phone fields' dial-code picker: starts on Kenya, favourites first. */
export function DialCodePicker({ onChanged, heavy = true }: Props) {
  const [selected, setSelected] = useState<DialCountry>(KENYA);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null until the import resolves; the list shows no rows until then, whatever the query.
  const [countries, setCountries] = useState<CountryList | null>(null);
  const textStyle = heavy ? styles.heavy : styles.plain;

  // Opening starts the import, and storing the module runs the effect once more, which then
  // returns at once. Closing also runs the cleanup, so a module that arrives after that is dropped
  // and the next opening asks for it again.
  useEffect(() => {
    if (!open || countries !== null) return;
    let mounted = true;
    import('./dialCodes').then((list) => {
      if (mounted) setCountries(list);
    });
    return () => {
      mounted = false;
    };
  }, [open, countries]);

  // Clearing the query makes the next opening start from the full list.
  const choose = (country: DialCountry) => {
    setSelected(country);
    setOpen(false);
    setQuery('');
    onChanged(country.dialCode);
  };

  // The inner Pressable's empty handler takes taps on the sheet, which would otherwise reach the
  // backdrop and close the modal.
  return (
    <View style={styles.leading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Dial code ${selected.dialCode}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={textStyle}>
          {selected.flag} {selected.dialCode}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <TextInput
              accessibilityLabel="Search country"
              placeholder="Search"
              value={query}
              onChangeText={setQuery}
              style={[styles.search, textStyle]}
              autoFocus
            />
            <FlatList
              data={countries?.searchDialCountries(query) ?? []}
              keyExtractor={(item) => `${item.code}${item.dialCode}`}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                  <Text style={textStyle}>
                    {item.flag}  {item.dialCode}  {item.name}
                  </Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { paddingLeft: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 6 },
  heavy: { fontWeight: '900', fontSize: 15 },
  plain: { fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#fff', borderRadius: 8, maxHeight: '80%', padding: 12 },
  search: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 8, marginBottom: 8 },
  row: { paddingVertical: 10 },
});
