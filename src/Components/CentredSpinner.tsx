import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A circular spinner in the middle of the space left to it, while a page's list or table is on its way. */
export function CentredSpinner({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <View style={styles.centred}>
      <ActivityIndicator accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
