import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText, type Download } from '../utils/useDownload';
import { Spinner, type SpinnerLook } from './CentredSpinner';

/**
 * What stands in place of a list or table behind a request: a centred spinner while it is on
 * its way, the page's own failure text (by default the failure's text) when it failed, and the
 * records once they arrived.
 */
export function RequestView<T>({
  download,
  failure = errorText,
  spinner,
  children,
}: {
  download: Download<T>;
  failure?: (error: unknown) => ReactNode;
  /** The page's own spinner, where its look is set. */
  spinner?: SpinnerLook;
  children: (value: T) => ReactNode;
}) {
  if (download.state === 'loading') {
    return (
      <View style={styles.centred}>
        <Spinner {...spinner} />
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
