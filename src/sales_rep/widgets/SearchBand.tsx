import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

/**
 * The top of the sales side's search pages: on a light grey band, a card with a back arrow
 * (closes the page), a borderless one-line field hinted "Search for..." and a clear button.
 */
export function SearchBand({
  text,
  onChangeText,
  onClear,
  onBack,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.band}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <IconButton icon="arrow-left" size={40} iconColor="#000" accessibilityLabel="Back" onPress={onBack} />
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={onChangeText}
            placeholder="Search for..."
            placeholderTextColor="#757575"
            accessibilityLabel="Search for..."
          />
          <IconButton icon="close-circle" accessibilityLabel="Clear" onPress={onClear} />
        </View>
      </Card>
    </View>
  );
}

/**
 * The search of those pages over a loaded list: every change of the field recomputes the
 * matches; the page shows the matches while there is one or the field holds text, else the
 * full list. The matches are also recomputed when the list arrives, so text typed while it
 * was loading is not left matching the empty list it met.
 */
export function useListSearch<T>(items: readonly T[], matches: (item: T, text: string) => boolean) {
  const [text, setText] = useState('');
  const found = useMemo(() => (text === '' ? [] : items.filter((item) => matches(item, text))), [items, matches, text]);
  const clear = useCallback(() => setText(''), []);
  const shown = found.length > 0 || text !== '' ? found : items;
  return { text, onChangeText: setText, clear, shown };
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F5F5F5', paddingTop: 30, paddingHorizontal: 10, paddingBottom: 2 },
  card: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 16, paddingVertical: 8, borderWidth: 0, outlineStyle: 'none' } as object,
});
