/*
 * Shows the price groups as two-column rows, title on the left and price on the right. The records
 * come from fetchPriceGroups through useCatalogueStrip, and each one is drawn by GroupCard. The
 * magnifier pushes the ProductInfo route without parameters, so nothing loaded here is handed over
 * to the search.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Card, FAB, Text } from 'react-native-paper';

import { CentredSpinner } from '../../Components/CentredSpinner';
import { PageAppBar } from '../../Components/PageAppBar';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { showToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useSalesNavigation } from '../navigation';
import type { PriceAPI } from './PriceAPI';
import { fetchPriceGroups } from './priceRequests';

/**
 * The background of the download toast; the tests compare it as this literal text.
 */
const LIGHT_GREEN = '#66BB6A';

/**
 * A group without a title still gets its left cell, so the divider and the price keep their
 * columns: { pro_price: 725 } draws an empty cell beside "Ksh 725".
 */
function GroupCard({ group }: { group: PriceAPI }) {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.divider]}>{group.pro_title ?? ''}</Text>
        <Text style={[styles.cell, styles.price]}>{`Ksh ${group.pro_price}`}</Text>
      </View>
    </Card>
  );
}

/** The product price groups in a list of framed rows, loaded once per opening; its search has a list of its own. */
export function PriceGroup() {
  // The spinner stands for more than a request under way: it also stays after an empty list, a
  // failed status or no reply, so the list below is never drawn without rows. Rows are keyed by
  // position because a group carries no id and titles may repeat; this list is neither filtered
  // nor reordered, so positions hold.
  const navigation = useSalesNavigation();
  const { records, loading } = useCatalogueStrip(fetchPriceGroups);
  return (
    <View style={styles.page}>
      <PageAppBar title="Products Price Group" green>
        <Appbar.Action icon="magnify" color={colors.white} accessibilityLabel="Search" onPress={() => navigation.push('ProductInfo')} />
      </PageAppBar>
      {loading ? (
        <CentredSpinner accessibilityLabel="Loading" />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <GroupCard group={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      {/* Nothing is downloaded: the button only says so. */}
      <FAB
        icon="download"
        accessibilityLabel="Download price list"
        color={colors.white}
        style={styles.download}
        onPress={() => showToast('Downloading product price', { backgroundColor: LIGHT_GREEN, textColor: colors.red, fontSize: 16 })}
      />
    </View>
  );
}

/**
 * The download button is positioned over the bottom of the page, and the list's bottom padding
 * lets the last row scroll up from behind it. Only the left cell takes the divider style, which
 * leaves a single line between the columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 48 },
  card: { margin: 10, borderRadius: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.black },
  cell: { flex: 1, fontSize: 18, textAlign: 'center', padding: 4 },
  divider: { borderRightWidth: 1, borderColor: colors.black },
  price: { color: colors.green },
  download: { position: 'absolute', alignSelf: 'center', bottom: 0, backgroundColor: colors.redAccent, borderRadius: 28 },
});
