import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { CentredSpinner, type SpinnerLook } from '../../Components/CentredSpinner';
import { colors } from '../../utils/colors';

/** Where and how a shop's loading page draws its spinner. */
export type LoadingSpinner = SpinnerLook & { atTop?: boolean };

/** What a page opened by product id shows until its product has arrived. */
export function LoadingProductPage({ spinner = {} }: { spinner?: LoadingSpinner }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title="Loading..." color={colors.white} />
      </Appbar.Header>
      <CentredSpinner accessibilityLabel="Loading" {...spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
});
