import { Pressable, StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../utils/colors';

type Props = {
  label: string;
  color: string;
  onPress: () => void;
  /** While set, a small white spinner stands in place of the label; the button stays pressable. */
  busy?: boolean;
};

/** A raised button in one colour with white letters. */
export function BusyButton({ label, color, onPress, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white} size={19} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, borderRadius: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', elevation: 2 },
  label: { color: colors.white, fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
});
