import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CentredSpinner } from '../../Components/CentredSpinner';
import type { consItems } from '../../shop/catalogue/consItems';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { colors } from '../../utils/colors';
import { useSalesNavigation } from '../navigation';
import { SearchBand, useListSearch } from '../widgets/SearchBand';
import { fetchDemoProducts } from './demosApi';
import { PdtItem } from './PdtItem';
import { onSearch } from './productSearch';

const COLUMNS = 2;

/**
 * Every product of the catalogue, filtered by the typed text, as a grid of two square tiles a
 * row. Anything but a list with products keeps the spinner.
 */
export function SearchDemoInfo() {
  const navigation = useSalesNavigation();
  const { width } = useWindowDimensions();
  const { records, loading } = useCatalogueStrip(fetchDemoProducts);
  const { text, onChangeText, clear, shown } = useListSearch(records, onSearch);
  const side = width / COLUMNS;

  // The product page lives in a customer shop frame of its own, with models of its own.
  const open = useCallback(
    (product: consItems) => navigation.push('DemoShopFrame', { screen: 'DetailPageTwo', params: { value: product.pro_id } }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <SearchBand text={text} onChangeText={onChangeText} onClear={clear} onBack={() => navigation.goBack()} />
      {loading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          data={shown}
          numColumns={COLUMNS}
          keyExtractor={(_product, index) => String(index)}
          // A keystroke redraws only the cells near the screen: two screens' worth of rows.
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          renderItem={({ item }) => (
            <View style={{ width: side, height: side }}>
              <PdtItem value={item} onOpen={open} />
            </View>
          )}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
