import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors } from '../../utils/colors';

/** The sales pages' round, flat add button in the page's lower right corner. */
export function RoundAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <FAB mode="flat" icon="plus" accessibilityLabel={label} color={colors.white} style={styles.add} onPress={onPress} />;
}

const styles = StyleSheet.create({
  add: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, backgroundColor: '#F57373', borderRadius: 28 },
});
