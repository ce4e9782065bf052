import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { errorText, type Download } from '../utils/useDownload';

/**
 * What stands in place of a list or table behind a request: a centred spinner while it is on
 * its way, the page's own failure text (by default the failure's text) when it failed, and the
 * records once they arrived.
 */
export function RequestView<T>({
  download,
  failure = errorText,
  children,
}: {
  download: Download<T>;
  failure?: (error: unknown) => ReactNode;
  children: (value: T) => ReactNode;
}) {
  if (download.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (download.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.failure}>{failure(download.error)}</Text>
      </View>
    );
  }
  return <>{children(download.value)}</>;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  failure: { textAlign: 'center' },
});
