/*
 * Lets the rep search the price groups by price or title. The records loaded here go through
 * useListSearch with onSearch as the test, and the list draws what that hook returns as shown. The
 * page fetches for itself, so opening it sends a second request after the one of PriceGroup.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CentredSpinner } from '../../Components/CentredSpinner';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { colors } from '../../utils/colors';
import { useSalesNavigation } from '../navigation';
import { SearchBand, useListSearch } from '../widgets/SearchBand';
import type { PriceAPI } from './PriceAPI';
import { fetchPriceGroups, onSearch } from './priceRequests';

/**
 * Keep this row free of state: rows are keyed by position, so after a keystroke the same row may
 * draw another group. The small "ksh" differs from the "Ksh" of PriceGroup, and the tests tell the
 * two lists apart by it.
 */
function GroupRow({ group }: { group: PriceAPI }) {
  return (
    <Card style={styles.card}>
      <View style={styles.inset}>
        <Text style={styles.bold}>{group.pro_title ?? ''}</Text>
        <Text style={[styles.bold, styles.price]}>{`ksh ${group.pro_price}`}</Text>
      </View>
    </Card>
  );
}

/** A search over a copy of the price groups of its own, loaded once per opening. */
export function ProductInfo() {
  // The search band sits outside the loading branch, so the rep can type before the records
  // arrive; the text is then applied to them on arrival. The hooks run ahead of that branch
  // because their order must be the same in every render.
  const navigation = useSalesNavigation();
  const { records, loading } = useCatalogueStrip(fetchPriceGroups);
  const { text, onChangeText, clear, shown } = useListSearch(records, onSearch);
  return (
    <View style={styles.page}>
      <SearchBand text={text} onChangeText={onChangeText} onClear={clear} onBack={() => navigation.goBack()} />
      {loading ? (
        <CentredSpinner accessibilityLabel="Loading" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <GroupRow group={item} />}
          // A keystroke redraws only the rows near the screen.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: colors.white },
  inset: { padding: 10 },
  bold: { fontSize: 18, fontWeight: 'bold' },
  price: { marginTop: 4 },
});
