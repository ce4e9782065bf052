/*
 * Passes the route's amount and order number unchanged to the shared pay-bill steps and adds one
 * button below them. The button replaces this page, so going back from the history does not return
 * to the failure notice.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { PayBillSteps } from './PayBillSteps';

/** "Payment Failed" after a payment that waited too long; leads to the order history. */
export function AllOrders({ route }: ShopScreenProps<'AllOrders'>) {
  const navigation = useShopNavigation();
  const { amount, orderno } = route.params;
  return (
    <PayBillSteps amount={amount} orderno={orderno} accountHighlighted>
      <Button mode="contained" onPress={() => navigation.replace('Success_payment')} style={styles.button}>
        View Order Details
      </Button>
    </PayBillSteps>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, alignSelf: 'center', minWidth: 220 },
});
