/*
 * Draws the manual payment instructions shared by the two failed-payment pages. It keeps no state
 * and sends nothing: the caller supplies the amount and account number, and the business number
 * comes from the settings.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../API/settings';
import { colors } from '../../utils/colors';
import { formatShillings } from '../../utils/money';
import { FailurePicture } from '../../shop/checkout/FailurePicture';
import { ResultHeader } from './ResultHeader';

/**
 * "Payment Failed": how to pay an order by hand with the company's pay-bill number. After a
 * payment that waited too long the account number stands out and a button follows; for an
 * order paid again from the history it reads like the other steps.
 */
export function PayBillSteps({
  amount,
  orderno,
  accountHighlighted,
  children,
}: {
  /**
   * Goes through formatShillings in step 6, where 1500 reads "1500.0".
   */
  amount: number;
  /**
   * Printed as it is in step 5: the order number serves as the pay-bill account number.
   */
  orderno: number;
  /**
   * Changes only the style of step 5; the "* note this" beside it is drawn either way.
   */
  accountHighlighted: boolean;
  /**
   * Placed last inside the scrolling body, so a button passed here scrolls with the steps. Without
   * it the page ends at the confirmation notice.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <ResultHeader title="Payment Failed" />
      <ScrollView contentContainerStyle={styles.body}>
        <FailurePicture />
        <Text style={styles.notice}>
          Ooops! Payment waited for too long! Did you get M-Pesa payment prompt? If not, kindly follow the steps below.
        </Text>
        <Text style={styles.step}>{'To Auto-Complete the Order, Follow the steps below. '}</Text>
        <Text style={styles.step}>1. Go to Mpesa</Text>
        <Text style={styles.step}>2. Select Lipa na Mpesa</Text>
        <Text style={styles.step}>3. Select PayBill</Text>
        <Text style={styles.step}>{`4. Enter Business No: ${settings.payBillNumber}`}</Text>
        <View style={styles.row}>
          <Text style={accountHighlighted ? styles.account : styles.step}>{`5. Account No : ${orderno}`}</Text>
          <Text style={styles.noteThis}>* note this</Text>
        </View>
        <Text style={styles.step}>{`6. Amount : ${formatShillings(amount)}`}</Text>
        <Text style={styles.step}>7. Enter Your Pin And Complete the payment.</Text>
        <Text style={styles.notice}>Once Payment is Done, Your will receive a Payment Confirmation From Vardel Seeds</Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * account keeps the font size 17 of step and stands out by green and bold; it has no vertical
 * margin because row already gives one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  notice: { color: colors.blue, fontWeight: 'bold', fontSize: 15, marginVertical: 10 },
  step: { fontSize: 17, color: colors.black, marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  account: { fontSize: 17, fontWeight: 'bold', color: colors.green },
  noteThis: { fontSize: 14, color: colors.black, marginLeft: 10 },
});
