import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../utils/colors';

/** The share of the card's width a swipe must pass to count as completed. */
const DISMISS_SHARE = 0.4;
/** How far a touch moves across, and at most along, before it counts as a swipe. */
const SLOP = 12;

/**
 * A card that can be swiped from the end towards the start only; a completed swipe calls
 * `onDismissed` at once, a shorter one springs back. Built on the platform's own touch
 * responders: a gesture library here would come with every cart page and the first load.
 */
export function SwipeToDelete({ children, onDismissed, testID }: { children: ReactNode; onDismissed: () => void; testID?: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const start = useRef({ x: 0, y: 0 });

  const settle = (to: number, then?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start(() => then?.());
  const across = (event: GestureResponderEvent) => event.nativeEvent.pageX - start.current.x;
  const along = (event: GestureResponderEvent) => event.nativeEvent.pageY - start.current.y;
  const springBack = () => settle(0, () => setSwiping(false));

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => Math.abs(across(event)) > SLOP && Math.abs(along(event)) <= SLOP}
      onResponderGrant={() => setSwiping(true)}
      onResponderMove={(event) => offset.setValue(Math.min(0, across(event)))}
      onResponderRelease={(event) => {
        if (width > 0 && -across(event) >= width * DISMISS_SHARE) {
          settle(-width, onDismissed);
        } else {
          springBack();
        }
      }}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={springBack}
    >
      {swiping ? (
        <View style={styles.behind}>
          <Text style={styles.text}>Deleting the Product</Text>
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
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
