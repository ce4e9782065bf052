import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { consItems } from '../../shop/catalogue/consItems';
import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import { priceText } from './productSearch';

/** A product of the search grid: its title and price; a tap opens its product page. */
export const PdtItem = memo(function PdtItem({ value, onOpen }: { value: consItems; onOpen: (product: consItems) => void }) {
  return (
    <View style={styles.inset}>
      {/* A plain raised box rather than the library's card: a keystroke can redraw a screenful of tiles. */}
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => onOpen(value)}>
        <Text style={styles.name}>{shownText(value.name)}</Text>
        <View style={styles.gap} />
        <Text>{`Kshs. ${priceText(value)}`}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 15 },
  card: {
    flex: 1,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  name: { fontWeight: 'bold' },
  gap: { height: 20 },
});
