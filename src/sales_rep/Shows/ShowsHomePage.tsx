import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { PageAppBar } from '../../Components/PageAppBar';

/** The page of shows: a title over an empty body. */
export function ShowsHomePage() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Shows" green />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
