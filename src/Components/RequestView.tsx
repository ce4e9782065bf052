import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { Requested } from './useRequest';

/**
 * What stands in place of a list or table behind a request: a centred spinner while it is on
 * its way, the page's own fallback text (or, without one, the failure's text) when it failed,
 * and the records once they arrived.
 */
export function RequestView<T>({
  requested,
  fallback,
  children,
}: {
  requested: Requested<T>;
  fallback?: string;
  children: (value: T) => ReactNode;
}) {
  if (requested.state === 'waiting') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (requested.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.failure}>{fallback ?? requested.error}</Text>
      </View>
    );
  }
  return <>{children(requested.value)}</>;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  failure: { textAlign: 'center' },
});
