/*
 * Draws its children and slides a translucent white band across them in an endless loop. The
 * measured width of the clipping view sets both the band's size and its travel, while one animated
 * value, kept for the component's life, drives the position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Black at 38 %: the colour of every sketched shape under the shimmer. */
export const SHIMMER_BASE = 'rgba(0, 0, 0, 0.38)';
const SWEEP_MS = 1500;

/** A white highlight that sweeps from left to right over `children` every 1.5 s. */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // The band starts and ends wholly outside the clip, so the jump back is unseen: at width 300 it
  // is 105 wide and its left edge goes from -300 to 300.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.clip, style]} onLayout={onLayout} pointerEvents="none">
      {children}
      <Animated.View style={[styles.band, { width: width * 0.35, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
});
