import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { originOf, type WebPageProps, type WebPageView } from './types';

export type { WebPageProps } from './types';

/** The options that keep a view on its one document. */
export function pdfOnlyOptions(uri: string): WebViewProps {
  return {
    originWhitelist: [originOf(uri)],
    onShouldStartLoadWithRequest: (request) => request.url === uri,
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  };
}

// Without an onMessage handler the view opens no messaging channel to the page.
export const WebPage = function WebPage({ uri, title, onLoadEnd, pdfOnly = false }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      onLoadEnd={onLoadEnd}
      style={styles.page}
      {...(pdfOnly ? pdfOnlyOptions(uri) : null)}
    />
  );
} satisfies WebPageView;

const styles = StyleSheet.create({ page: { flex: 1 } });
