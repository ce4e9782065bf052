/*
 * Shows the price list document in a web view restricted to it by pdfOnly, with a spinner laid
 * over the view until it reports the end of a load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { settings } from '../../API/settings';
import { PageAppBar } from '../../Components/PageAppBar';
import { WebPage } from '../../platform/webView';
import { colors } from '../../utils/colors';

/** The company's price list inside the app, under a spinner until its first page has loaded. */
export function WebViewLoad() {
  // The flag only goes from true to false, so later loads in the same view do not bring the
  // spinner back. The overlay takes no touches, which lets them through to the document beneath.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <PageAppBar title="Products Price Group" green />
      <View style={styles.body}>
        <WebPage uri={settings.priceListUrl} title="Price List" pdfOnly onLoadEnd={() => setLoading(false)} />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner fills the body and not the page, so the app bar stays uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
