/*
 * Shows one order of the agent's history. The shipping data and the status come from the record
 * passed as the route's `value`, so they are on the page at once; only the product lines are
 * downloaded, with the stored agent phone and the order's id. Both the order and its lines are
 * OrderItems, each filling different fields of that class.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { DOWNLOAD_FAILED } from '../../API/http';
import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import { useDownloadEachView } from '../../utils/useDownload';
import type { AgentStackParamList } from '../navigation';
import type { OrderItems } from './OrderItems';
import { fetchAgentOrderLines } from './ordersApi';


/**
 * Here the OrderItems is a product line, so only its product name and quantity are read.
 */
function OrderLine({ line }: { line: OrderItems }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{`Name:  ${shownText(line.product_name)}`}</Text>
      <Text style={styles.text}>{`Quantity:  ${shownText(line.sales_quantity)}`}</Text>
    </View>
  );
}

/** One order: its shipping data and states as the history sent them, and its lines, asked for at each view. */
export function OrderDatails({ route }: NativeStackScreenProps<AgentStackParamList, 'OrderDatails'>) {
  // The route's type requires the record, so there is no branch for a missing one.
  const { value } = route.params;
  // The phone is read inside the callback, so each download uses the one stored at that moment.
  // The request goes by order_id, while the title shows order_number; the two are separate fields
  // and must not be swapped. Depending on `value` keeps the function the same across renders of
  // one order.
  const downloaditems = useCallback(
    async () => fetchAgentOrderLines(await getString('agentemail'), value.order_id),
    [value],
  );
  // Waiting or failing affects only the RequestView below; the address, message and status around
  // it are drawn either way.
  const lines = useDownloadEachView(downloaditems);
  return (
    <View style={styles.page}>
      <PageAppBar title={`Order No : #${shownText(value.order_number)}`} green />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>Shipping Address</Text>
        <Text style={styles.text}>{`Name: ${shownText(value.cus_name)}`}</Text>
        <Text style={styles.text}>{`Phone ${shownText(value.cus_mobile)}`}</Text>
        <Text style={styles.text}>{`Email : ${shownText(value.cus_email)}`}</Text>
        <Text style={styles.text}>{`Date: ${shownText(value.order_date)}`}</Text>
        <Text style={styles.text}>{`Address: ${shownText(value.cus_country)}`}</Text>
        <Text style={styles.text}>{`Location: ${shownText(value.cus_zip)}`}</Text>
        <Text style={styles.heading}>Order Details</Text>
        <RequestView download={lines} failure={() => DOWNLOAD_FAILED} spinner={{ strokeWidth: 4 }}>
          {(records) => records.map((line, index) => <OrderLine key={index} line={line} />)}
        </RequestView>
        <Text style={styles.text}>{`Special Message: ${shownText(value.special_message)}`}</Text>
        <Text style={styles.text}>
          {'Delivery Status: '}
          <Text style={{ color: colors.red }}>{shownText(value.order_status)}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Each line box has a fixed height of 60, so a long product name does not make its box grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12, gap: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.blue, marginTop: 8 },
  text: { fontSize: 15, color: colors.black },
  line: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 4,
  },
});
