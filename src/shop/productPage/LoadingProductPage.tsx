import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { useNavigation } from '@react-navigation/native';

/** What a page opened by product id shows until its product has arrived; the agent's spinner stands at the top. */
export function LoadingProductPage({ spinnerAtTop = false }: { spinnerAtTop?: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title="Loading..." color={colors.white} />
      </Appbar.Header>
      <View style={[styles.centre, spinnerAtTop && styles.top]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.green} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 16 },
});
