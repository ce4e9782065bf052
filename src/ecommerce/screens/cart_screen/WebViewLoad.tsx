/*
 * Turns the route parameters into the payment address and shows that page over the whole screen,
 * with no payment result read back here.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../../platform/webView';
import { colors } from '../../../utils/colors';
import { debugLog } from '../../../utils/debugLog';
import { paymentPageUrl } from '../../../shop/checkout/paymentPage';
import type { ShopScreenProps } from '../../navigation';

/** The online payment page in place of the cart; the payment happens inside the page. */
export function WebViewLoad({ route }: ShopScreenProps<'WebViewLoad'>) {
  const uri = paymentPageUrl(route.params);
  // The empty dependency list ties the log line to mounting, so a redraw with other parameters
  // does not repeat it.
  useEffect(() => {
    debugLog('payment page web view created');
  }, []);
  return (
    <SafeAreaView style={styles.page}>
      <WebPage uri={uri} title="iPay" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
