/*
 * Confirms a payment and empties the shared cart, once the page is drawn and again when the
 * customer moves on to the history. It serves two routes, one of which may come without an order;
 * the thanks are then shown without the amount and number.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { formatShillings } from '../../utils/money';
import { useCart } from '../models/ShopModels';
import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { ResultHeader } from './ResultHeader';

const THANKS = require('../../../assets/thanks.jpg');

/** "Payment Received": empties the cart when shown and leads to the order history. */
// React components need a capitalised function name; the page keeps its own name.
export const Thanks_payment = function ThanksPayment({
  route,
}: ShopScreenProps<'Thanks_payment'> | ShopScreenProps<'/Thanks_payment'>) {
  const cart = useCart();
  const navigation = useShopNavigation();
  const { width, height } = useWindowDimensions();
  // Undefined when the page was opened by its slash name alone, so it is checked before the amount
  // is read.
  const params = route.params;

  // Clearing belongs in an effect because it changes state shared with other screens, which must
  // not happen during a render. It runs again only if the cart object itself changes.
  useEffect(() => {
    cart.clear();
  }, [cart]);

  // Replacing removes this page, so going back from the history does not return to it. The second
  // clear also covers items added after the effect ran.
  const viewOrder = () => {
    navigation.replace('Success_payment');
    cart.clear();
  };

  return (
    <View style={styles.fill}>
      <ResultHeader title="Payment Received" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.thanks}>Thankyou for the purchase.</Text>
        <Image source={THANKS} resizeMode="contain" style={{ height: height / 5, width: width / 10 }} accessibilityLabel="Thank you" />
        {params === undefined ? null : (
          <Text style={styles.received}>
            {`Vardel Seeds ltd has received Your Payment ksh ${formatShillings(params.amount)}  for the order Number: ${params.orderno} `}
          </Text>
        )}
        <Button mode="contained" onPress={viewOrder} style={styles.button}>
          View Order
        </Button>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 20 },
  thanks: { color: colors.green, fontSize: 20, textAlign: 'center', marginVertical: 12 },
  received: { color: colors.blue, fontSize: 20, textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 12, minWidth: 200 },
});
