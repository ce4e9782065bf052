/*
 * Shows one order picked from the history, fed from three places: the history row in the route,
 * the order's lines downloaded here, and the server's word on paying again. Shipping details,
 * total and states come from the row and are drawn at once, while the lines wait behind a skeleton
 * card. The repayment question is asked when the page opens, so the pay button only reads the
 * stored answer. If that is "success" and the row's amount and number can be read, the pay-bill
 * steps take this page's place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isWord } from '../../API/http';
import { parseDecimal, parseWholeNumber } from '../../API/json';
import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { ORDER_ERROR } from '../../shop/checkout/orderPlacement';
import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { SkeletonCard } from '../../shop/strips/SkeletonCard';
import type { OrderItems } from './OrderItems';
import { checkRepayment, fetchOrderLines, HISTORY_FAILED } from './ordersApi';

/**
 * Shown for every outcome but "success": another answer, a failed request, or an answer still on
 * its way.
 */
export const CANNOT_REPAY = 'Sorry, Item Out of Stock';

/** The server's answer to whether the order may be paid again; null until a status-200 answer came. */
function useRepaymentAnswer(row: OrderItems): { answer: unknown } | null {
  // The answer is wrapped in an object so that a null reply body can be told from no answer yet.
  const [kept, setKept] = useState<{ answer: unknown } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a reply arriving after the page closed or the row changed
    // is dropped instead of stored.
    let shown = true;
    const fetchData = async () => {
      const reply = await checkRepayment(row, await getString('email'));
      // A reply with another status is not kept, even if its body says "success"; the state stays
      // null and the button goes on refusing.
      if (shown && reply.kind === 'reply' && reply.status === 200) setKept({ answer: reply.value });
    };
    void fetchData();
    return () => {
      shown = false;
    };
  }, [row]);
  return kept;
}

function LineRow({ line }: { line: OrderItems }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineName} numberOfLines={1}>{`Name:  ${String(line.product_name)}`}</Text>
      <View style={styles.lineFigures}>
        <Text style={styles.lineText}>{`Price: ksh ${String(line.product_price)}`}</Text>
        <Text style={styles.lineText}>{`Qty:  ${String(line.sales_quantity)}`}</Text>
      </View>
    </View>
  );
}

/** One order of the history: shipping details, lines, payment and delivery states. */
export function OrderDatails({ route }: ShopScreenProps<'OrderDatails'>) {
  const navigation = useShopNavigation();
  const row = route.params.value;
  // Hooks must run on every render, so the question is also sent for a paid order, whose page has
  // no pay button.
  const repayment = useRepaymentAnswer(row);
  // Kept per row, so a redraw hands useDownload the same function instead of a new one.
  const downloaditems = useCallback(async () => fetchOrderLines(await getString('email'), row.order_id), [row]);
  const [lines] = useDownload(downloaditems);

  const payForThisOrder = () => {
    // The null check comes first because repayment.answer can be read only once an answer is
    // stored.
    if (repayment === null || !isWord(repayment.answer, 'success')) {
      redToast(CANNOT_REPAY);
      return;
    }
    // The row holds text or null, while the pay-bill steps take numbers. "1500" and "4821" become
    // amount 1500 and orderno 4821; an order number such as "A-17" gives null and ends in the
    // toast below.
    const amount = row.payment_amount === null ? null : parseDecimal(row.payment_amount);
    const orderno = row.order_number === null ? null : parseWholeNumber(row.order_number);
    // Pay-bill steps need a real amount and account number; the server sent none for this order.
    if (amount === null || orderno === null) {
      redToast(ORDER_ERROR);
      return;
    }
    // Replacing takes the details off the stack, so going back from the pay-bill steps leads to
    // the history.
    navigation.replace('ExistingAllOrders', { amount, orderno });
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={`Order No : #${String(row.order_number)}`} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Shipping Address</Text>
        <Text style={styles.detail}>{`Name: ${String(row.cus_name)}`}</Text>
        <Text style={styles.detail}>{`Phone ${String(row.cus_mobile)}`}</Text>
        <Text style={styles.detail}>{`Email : ${String(row.cus_email)}`}</Text>
        <Text style={styles.detail}>{`Date: ${String(row.order_date)}`}</Text>
        <Text style={styles.section}>Order Details</Text>
        {lines.state === 'loading' ? (
          <SkeletonCard />
        ) : (
          <RequestView download={lines} failure={() => HISTORY_FAILED}>
            {(rows) => rows.map((line, index) => <LineRow key={index} line={line} />)}
          </RequestView>
        )}
        <Text style={styles.total}>{`Total Amount: KSH ${String(row.payment_amount)}`}</Text>
        {row.paid ? (
          <View style={styles.status}>
            <Text style={styles.paid}>{`Payment Status: ${String(row.payment_status)}`}</Text>
            <MaterialIcons name="done-all" size={22} color={colors.green} />
          </View>
        ) : (
          <>
            <View style={styles.status}>
              <Text style={styles.unpaid}>{`Payment Status: ${String(row.payment_status)}`}</Text>
              <MaterialIcons name="info" size={22} color={colors.red} />
            </View>
            <Button mode="contained" onPress={payForThisOrder} style={styles.pay}>
              Pay for this Order
            </Button>
          </>
        )}
        <Text style={styles.delivery}>{`Delivery Status: ${String(row.order_status)}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * A line box is fixed at 50 high, which is why LineRow holds the product name to a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.blue, marginBottom: 6 },
  detail: { fontSize: 15, color: colors.black, marginVertical: 2 },
  section: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 16, marginBottom: 6 },
  line: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 3,
  },
  lineName: { fontSize: 15, color: colors.black },
  lineFigures: { flexDirection: 'row', justifyContent: 'space-between' },
  lineText: { fontSize: 14, color: colors.black54 },
  total: { fontSize: 17, color: colors.blue, marginTop: 14 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  paid: { fontSize: 16, color: colors.green, marginRight: 6 },
  unpaid: { fontSize: 16, color: colors.red, marginRight: 6 },
  pay: { alignSelf: 'flex-start', marginTop: 10 },
  delivery: { fontSize: 16, color: colors.blue, marginTop: 14 },
});
