import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../../../utils/colors';

/** The share of the card's width a swipe must pass to count as completed. */
const DISMISS_SHARE = 0.4;

/**
 * A card that can be swiped from the end towards the start only; a completed swipe calls
 * `onDismissed` at once, a shorter one springs back.
 */
export function SwipeToDelete({ children, onDismissed, testID }: { children: ReactNode; onDismissed: () => void; testID?: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [swiping, setSwiping] = useState(false);

  const settle = (to: number, then?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start(() => then?.());

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onStart(() => setSwiping(true))
    .onUpdate((event) => offset.setValue(Math.min(0, event.translationX)))
    .onEnd((event) => {
      if (width > 0 && -event.translationX >= width * DISMISS_SHARE) {
        settle(-width, onDismissed);
      } else {
        settle(0, () => setSwiping(false));
      }
    });
  if (testID !== undefined) pan.withTestId(testID);

  return (
    <View testID={testID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {swiping ? (
        <View style={styles.behind}>
          <Text style={styles.text}>Deleting the Product</Text>
        </View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.red,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
