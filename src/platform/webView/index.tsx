import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebPageView } from './types';

export type { WebPageProps } from './types';

// Without an onMessage handler the view opens no messaging channel to the page.
export const WebPage = function WebPage({ uri, title, onLoadEnd }: WebPageProps) {
  return <WebView source={{ uri }} accessibilityLabel={title} onLoadEnd={onLoadEnd} style={styles.page} />;
} satisfies WebPageView;

const styles = StyleSheet.create({ page: { flex: 1 } });
