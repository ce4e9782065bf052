/*
 * Lays out a quantity field between a minus and a plus button in one card. It does no arithmetic
 * and sets no limits: the buttons just call the page's handlers, which have to work out the new
 * quantity and write it back for the field to change. Typed text takes another way, going straight
 * from the input into `field` without passing through this component.
 */
import { StyleSheet, Text } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { QuantityInput, type QuantityFieldProps } from './useQuantityField';

/** The minus button, the quantity field and the plus button of a cart line's product page. */
export function QuantityStepper(props: { field: QuantityFieldProps; onMinus: () => void; onPlus: () => void }) {
  return (
    <Card style={styles.card} mode="elevated">
      <Card.Content style={styles.quantityRow}>
        <Text style={styles.label}>Quantity:</Text>
        <IconButton icon="minus" iconColor={colors.white} containerColor={colors.green} accessibilityLabel="Minus" onPress={props.onMinus} />
        <QuantityInput field={props.field} style={styles.quantity} />
        <IconButton icon="plus" iconColor={colors.white} containerColor={colors.green} accessibilityLabel="Plus" onPress={props.onPlus} />
      </Card.Content>
    </Card>
  );
}

/**
 * `flex: 1` gives the input the width that the label and the two buttons leave.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, backgroundColor: colors.white },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  quantity: { flex: 1, backgroundColor: colors.white, textAlign: 'center' },
});
