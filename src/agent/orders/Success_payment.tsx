/*
 * Shows the agent's past orders as a list of cards. The stored agent phone goes to
 * fetchAgentOrders, RequestView draws the list once the records are there, and pressing a card
 * pushes OrderDatails with that card's record, which saves the next page from asking for the
 * shipping data again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { orderDateText } from '../../utils/dates';
import { useDownloadEachView } from '../../utils/useDownload';
import { useAgentNavigation } from '../navigation';
import type { OrderItems } from './OrderItems';
import { fetchAgentOrders } from './ordersApi';

/**
 * Needs nothing from the component, so it stands at module level and is the same function on every
 * render, without useCallback.
 */
const downloaditems = async () => fetchAgentOrders(await getString('agentemail'));

/**
 * Number and status fall back to the word "null" when the record lacks them, so such an order
 * still gets a card that can be opened.
 */
function OrderCard({ order, height, onOpen }: { order: OrderItems; height: number; onOpen: () => void }) {
  // The card and its View button share onOpen. A press on the button is taken by the button alone,
  // so the page is pushed once.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.card, { height }]}>
      <Text style={styles.number}>{`Order No: # ${order.order_number ?? 'null'}`}</Text>
      <View style={styles.row}>
        <MaterialIcons name="access-time" size={22} color={colors.green} />
        <Text style={styles.text}>{`Order Date: ${orderDateText(order.order_date)} `}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.status]}>
          {'Order Status: '}
          <Text style={{ color: colors.blue }}>{order.order_status ?? 'null'}</Text>
        </Text>
        <Button
          mode="contained"
          buttonColor={colors.red}
          textColor={colors.white}
          icon="arrow-right"
          contentStyle={styles.viewContent}
          onPress={onOpen}
        >
          View
        </Button>
      </View>
    </Pressable>
  );
}

/** The agent's order history, asked for again each time the page comes into view. */
export function Success_payment() {
  const navigation = useAgentNavigation();
  // The failure text below ignores the cause: a refused status or a malformed record also reads
  // "No Existing Orders".
  const download = useDownloadEachView(downloaditems);
  // Follows the window, so cards resize on rotation. At a height of 800 a card is 200 high and,
  // with its margin of 8 above and below, takes up 216.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PageAppBar title="Order History" green />
      <RequestView
        download={download}
        failure={() => <Text style={styles.failure}>No Existing Orders</Text>}
        spinner={{ strokeWidth: 4 }}
      >
        {(orders) => (
          <FlatList
            style={styles.page}
            data={orders}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <OrderCard order={item} height={height / 4} onOpen={() => navigation.push('OrderDatails', { value: item })} />
            )}
          />
        )}
      </RequestView>
    </View>
  );
}

/**
 * `row-reverse` puts the arrow after the word View, and `flex: 1` on the status pushes the button
 * to the right edge. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    margin: 8,
    padding: 14,
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontSize: 20, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 15, color: colors.black },
  status: { flex: 1 },
  viewContent: { flexDirection: 'row-reverse' },
  failure: { color: colors.red, margin: 20 },
});
