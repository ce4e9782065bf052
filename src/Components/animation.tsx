/*
 * Wraps a child in an animated view whose opacity and vertical offset run as one sequence, started
 * by an effect and stopped by its cleanup.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 500;

/** Fades the child in while it slides down 30 points into place, once, after 500 ms × delay. */
export function FadeAnimation({ delay, child }: { delay: number; child: ReactNode }) {
  // The lazy initialiser keeps one value across renders, so the effect does not restart.
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(-30));

  useEffect(() => {
    // With delay 1.5 the wait is 750 ms and both timings end at 1250 ms.
    const animation = Animated.sequence([
      Animated.delay(Math.round(DURATION_MS * delay)),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: DURATION_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(translateY, { toValue: 0, duration: DURATION_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, opacity, translateY]);

  return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{child}</Animated.View>;
}
