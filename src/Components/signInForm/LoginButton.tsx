/*
 * Draws either the button, sized by screen class, or a spinner in the same centred place. It keeps
 * no state: the parent owns the loading flag and the press handler. Since the Pressable is not
 * rendered while loading, it cannot be pressed again until the flag is cleared.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { horizontalGradient } from '../../utils/gradient';
import type { ScreenClass } from '../../utils/responsiveness';

/**
 * Divides the screen's width: a small screen 360 wide gives a box of 360 / 2.5 = 144, a large one
 * 1200 wide gives 1200 / 4 = 300.
 */
const WIDTH_DIVISOR: Record<ScreenClass, number> = { large: 4, medium: 2.75, small: 2.5 };
const LABEL_SIZE: Record<ScreenClass, number> = { large: 14, medium: 12, small: 10 };

const RED_GRADIENT = horizontalGradient(colors.red600, colors.red);

type Props = { loading: boolean; screenWidth: number; size: ScreenClass; onPress: () => void };

/** The sign-in forms' "Log in" button; while a request runs a white spinner stands in its place. */
export function LoginButton({ loading, screenWidth, size, onPress }: Props) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white} size={19} />
      </View>
    );
  }
  // The hidden overflow clips the gradient box to the Pressable's rounded corners.
  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" accessibilityLabel="Log in" onPress={onPress} style={styles.button}>
        <View style={[styles.box, RED_GRADIENT, { width: screenWidth / WIDTH_DIVISOR[size] }]}>
          <Text style={[styles.label, { fontSize: LABEL_SIZE[size] }]}>Log in</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  button: { borderRadius: 30, overflow: 'hidden' },
  box: { padding: 12, borderRadius: 20, alignItems: 'center', backgroundColor: colors.red },
  label: { color: colors.white, textAlign: 'center' },
});
