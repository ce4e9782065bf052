import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { greenToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import type { consItems } from '../controller/consItems';
import type { sub_consItems } from '../controller/sub_consItems';
import { useCartForTaps } from '../models/AgentModels';
import { groupAgentPrice, orderQuantity, variantPriceText } from './groupTile';

/** One typed quantity per pack-size row, by row index, kept for the life of the caller. */
export function useRowQuantities(): [string[], (row: number, text: string) => void] {
  const [quantities, setQuantities] = useState<string[]>([]);
  const setQuantity = (row: number, text: string) =>
    setQuantities((typed) => {
      const next = [...typed];
      next[row] = text;
      return next;
    });
  return [quantities, setQuantity];
}

type Props = {
  group: sub_consItems;
  variants: consItems[];
  currency: string | null;
  /** The typed quantity of each row, by row index; kept by the caller for its whole life. */
  quantities: readonly string[];
  onQuantity: (row: number, text: string) => void;
};

/**
 * The pack sizes of a group, each at the group's agent price, with a quantity field and
 * "Add to Order", which puts the pack size in the cart and stays on the list. Stock is not tested.
 */
export function VariantRows({ group, variants, currency, quantities, onQuantity }: Props) {
  const cart = useCartForTaps();
  const agentPrice = groupAgentPrice(group);

  const addOrder = (variant: consItems, typed: string) => {
    const quantity = orderQuantity(typed);
    if (quantity === null || agentPrice === null) return;
    cart.addItem(variant.pro_id ?? '', variant.pro_title ?? '', agentPrice, variant.pro_weight ?? 0, quantity, variant.pro_image ?? '');
    greenToast(`${variant.pro_title ?? ''} added successfully`);
  };

  return (
    <View>
      {variants.map((variant, row) => {
        const typed = quantities[row] ?? '';
        return (
          <View key={row} style={styles.block}>
            <Text style={styles.title}>
              {`${variant.pro_title ?? ''} `}
              <Text style={currency === null ? styles.shillings : styles.dollars}>{variantPriceText(agentPrice, currency)}</Text>
            </Text>
            <View style={styles.orderRow}>
              <Text>Type Quantity:</Text>
              <TextInput
                accessibilityLabel={`Quantity of ${variant.pro_title ?? ''}`}
                value={typed}
                onChangeText={(text) => onQuantity(row, text)}
                keyboardType="numeric"
                inputMode="numeric"
                multiline={false}
                style={styles.quantity}
              />
              <Button mode="contained" buttonColor={DARK_GREEN} textColor={colors.white} compact onPress={() => addOrder(variant, typed)}>
                Add to Order
              </Button>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const DARK_GREEN = '#2E7D32';

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: colors.grey500, padding: 6, marginVertical: 2 },
  title: { color: colors.black },
  shillings: { fontSize: 15 },
  dollars: { fontSize: 15, color: colors.green, fontWeight: 'bold' },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, gap: 6 },
  quantity: { width: 100, height: 30, borderWidth: 1, borderColor: colors.grey500, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 0 },
});
