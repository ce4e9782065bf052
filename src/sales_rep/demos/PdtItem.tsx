import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { consItems } from '../../ecommerce/controller/consItems';
import { colors } from '../../utils/colors';
import { shownText } from '../widgets/TaskCard';
import { priceText } from './productSearch';

/** A product of the search grid: its title and price; a tap opens its product page. */
export const PdtItem = memo(function PdtItem({ value, onOpen }: { value: consItems; onOpen: (product: consItems) => void }) {
  return (
    <View style={styles.inset}>
      <Card style={styles.card}>
        <Pressable accessibilityRole="button" style={styles.content} onPress={() => onOpen(value)}>
          <Text style={styles.name}>{shownText(value.name)}</Text>
          <View style={styles.gap} />
          <Text>{`Kshs. ${priceText(value)}`}</Text>
        </Pressable>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 15 },
  card: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 8 },
  name: { fontWeight: 'bold' },
  gap: { height: 20 },
});
