import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { LoadingProductPage, type LoadingSpinner } from './LoadingProductPage';

type Props<Product> = {
  records: Product[];
  /** Set until a record has arrived. */
  loading: boolean;
  /** One product's section, keyed. */
  renderSection: (product: Product, index: number) => ReactElement;
  bottomBar: ReactNode;
  spinner?: LoadingSpinner;
};

/**
 * A page opened by product id: the loading page until a record has arrived, then one section
 * per record, above the shop's bottom bar; the status bar green with dark icons.
 */
export function ProductByIdFrame<Product>({ records, loading, renderSection, bottomBar, spinner }: Props<Product>) {
  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={colors.green} barStyle="dark-content" />
      {loading ? (
        <LoadingProductPage spinner={spinner} />
      ) : (
        <ScrollView style={styles.fill}>{records.map(renderSection)}</ScrollView>
      )}
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
