/*
 * Draws a row of stars that can be pressed in halves. A press passes through `rate`, which stores
 * the value, and the redraw then picks each star's icon from it. The value is local, so it starts
 * afresh whenever the component is mounted again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';

const AMBER = '#FFC107';
/**
 * Sizes both the icon and its box, so the two press areas cover exactly the drawn star.
 */
const STAR = 40;

/**
 * With a rating of 3.5, star 3 is full, star 4 is half because 3.5 >= 4 - 0.5, and star 5 is only
 * an outline.
 */
function iconFor(rating: number, star: number) {
  if (rating >= star) return 'star' as const;
  if (rating >= star - 0.5) return 'star-half' as const;
  return 'star-border' as const;
}

/**
 * Five stars from 4.5, in half steps, never below 1. The rating is neither stored nor sent;
 * where `acknowledged`, the customer is thanked for it.
 */
export function StarRating({ acknowledged = true }: { acknowledged?: boolean }) {
  const [rating, setRating] = useState(4.5);

  const rate = (value: number) => {
    // The left half of the first star sends 0.5, which is raised to 1 here.
    const next = Math.max(1, value);
    setRating(next);
    debugLog('rating', next);
    if (acknowledged) showToast('Rating received. Thank you', { backgroundColor: colors.pink, fontSize: 16 });
  };

  // Two invisible halves lie over each star: the left one sends the star's number less 0.5, the
  // right one the full number.
  return (
    <View style={styles.row} accessibilityLabel={`Rating ${rating}`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <View key={star} style={styles.star}>
          <MaterialIcons name={iconFor(rating, star)} size={STAR} color={AMBER} />
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.halves}>
              <Pressable accessibilityLabel={`${star - 0.5} stars`} style={styles.half} onPress={() => rate(star - 0.5)} />
              <Pressable accessibilityLabel={`${star} stars`} style={styles.half} onPress={() => rate(star)} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: STAR, height: STAR, marginHorizontal: 4 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
