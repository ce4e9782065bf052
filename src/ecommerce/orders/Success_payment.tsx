/*
 * Downloads the order history for the stored account and draws one card per order, in the order of
 * the reply. RequestView decides between waiting, failure text and list, so the list code runs
 * only with rows in hand. A card passes its whole row on to the details page, which therefore
 * shows the same values without asking for them again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { orderDateText } from '../../utils/dates';
import { SizeConfig } from '../../utils/responsiveness';
import { useDownload } from '../../utils/useDownload';
import { useShopNavigation } from '../navigation';
import type { OrderItems } from './OrderItems';
import { fetchOrderHistory, HISTORY_FAILED } from './ordersApi';

/**
 * The bundler resolves images when it builds, so each require needs a literal path and cannot take
 * a computed one.
 */
const MONEY_BAG = require('../../../assets/icon/moneybagm.png');
const TRUCK = require('../../../assets/icon/truck.png');

/**
 * Stands outside the component so that useDownload gets the same function on every render. The
 * account is read from the preferences on each call, so a later download uses whatever is stored
 * by then.
 */
async function downloaditems(): Promise<OrderItems[]> {
  return fetchOrderHistory(await getString('email'));
}

/**
 * The whole card and its "View" button share onOpen. The inner button takes its own touches, so a
 * tap on it opens the details once, not twice. The height comes from the page, which keeps all
 * cards equal.
 */
function OrderCard({ row, height, onOpen }: { row: OrderItems; height: number; onOpen: () => void }) {
  // The match is exact, capital included: "Delivered" is drawn green, while "Dispatched" or a null
  // status stays black.
  const delivered = row.order_status === 'Delivered';
  return (
    <Pressable onPress={onOpen} style={[styles.card, { height }]} testID={`order-${String(row.order_number)}`}>
      <Text style={styles.number}>{`Order No: # ${String(row.order_number)}`}</Text>
      <View style={styles.row}>
        <Image source={MONEY_BAG} resizeMode="contain" style={styles.bag} />
        <Text style={row.paid ? styles.paid : styles.unpaid}>
          {row.paid ? `Paid: KSH ${String(row.payment_amount)}` : `Pending Payment, KSH ${String(row.payment_amount)}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={TRUCK} resizeMode="contain" style={styles.truck} />
        <Text style={delivered ? styles.delivered : styles.delivery}>{`Delivery : ${String(row.order_status)}`}</Text>
      </View>
      <View style={[styles.row, styles.dateRow]}>
        <Text style={styles.date}>{`Date: ${orderDateText(String(row.order_date))}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="View" onPress={onOpen} style={styles.view}>
          <Text style={styles.viewText}>View</Text>
          <MaterialIcons name="arrow-forward" size={18} color={colors.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** "Order History": the signed-in customer's orders, each opening its details. */
export function Success_payment() {
  const navigation = useShopNavigation();
  // Follows the window, so a rotation redraws the cards when the fallback below is in use: a
  // window 800 high gives 800 / 100 * 24 = 192 for each card.
  const { height: windowHeight } = useWindowDimensions();
  const [history] = useDownload(downloaditems);
  // The home page measures the screen; a history opened before it did falls back to the window.
  const cardHeight = (SizeConfig.blockSizeVertical || windowHeight / 100) * 24;
  // List keys are row positions, since order numbers may be null or repeat and would then clash as
  // keys.
  return (
    <View style={styles.page}>
      <PageAppBar title="Order History" />
      <RequestView download={history} failure={() => HISTORY_FAILED}>
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <OrderCard row={item} height={cardHeight} onOpen={() => navigation.push('OrderDatails', { value: item })} />
            )}
            contentContainerStyle={styles.list}
          />
        )}
      </RequestView>
    </View>
  );
}

/**
 * The card spreads its rows evenly over the height set inline, so the styles here give it no
 * height of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  list: { paddingVertical: 6 },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    justifyContent: 'space-evenly',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontSize: 20, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  bag: { width: 37, height: 30, marginRight: 6 },
  truck: { width: 37, height: 25, marginRight: 6 },
  paid: { fontSize: 15, color: colors.green },
  unpaid: { fontSize: 15, color: colors.red },
  delivered: { fontSize: 15, color: colors.green },
  delivery: { fontSize: 15, color: colors.black },
  dateRow: { justifyContent: 'space-between' },
  date: { fontSize: 14, color: colors.blue, flexShrink: 1 },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
  },
  viewText: { color: colors.white, fontSize: 14, marginRight: 4 },
});
