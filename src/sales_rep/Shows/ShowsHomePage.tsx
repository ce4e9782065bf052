import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { SalesPageBar } from '../SalesAppBar';

/** The page of shows: a title over an empty body. */
export function ShowsHomePage() {
  return (
    <View style={styles.page}>
      <SalesPageBar title="Shows" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
