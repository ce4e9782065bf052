import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isTheDocument, originOf, type WebPageProps, type WebPageView } from './types';

export type { WebPageProps } from './types';

/** The options that keep a view on its one document. */
export function pdfOnlyOptions(uri: string): WebViewProps {
  const origin = originOf(uri);
  return {
    // An address of another origin is handed to the phone's browser by the view itself.
    originWhitelist: origin.startsWith('http://') ? [origin, `https://${origin.slice('http://'.length)}`] : [origin],
    onShouldStartLoadWithRequest: (request) => isTheDocument(uri, request.url),
    // A reply that the view cannot show (sent as an attachment, or of a type it does not read)
    // is dropped rather than saved.
    onFileDownload: () => undefined,
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  };
}

/**
 * Android's web view shows no PDF: it hands the reply to its download listener, which saves the
 * file into Downloads under a notification. The document is not loaded there, and the page
 * reports itself loaded, empty.
 */
function NoPdfView({ title, onLoadEnd }: WebPageProps) {
  useEffect(() => {
    onLoadEnd?.();
    // Loaded once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View accessibilityLabel={title} style={styles.page} />;
}

// Without an onMessage handler the view opens no messaging channel to the page.
export const WebPage = function WebPage(props: WebPageProps) {
  const { uri, title, onLoadEnd, pdfOnly = false } = props;
  if (pdfOnly && Platform.OS === 'android') return <NoPdfView {...props} />;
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
