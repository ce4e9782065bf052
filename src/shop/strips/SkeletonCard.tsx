/*
 * Lays out a fixed sketch of a product card, with a picture, two text bars and a rating row, all
 * under one shimmer so that a single highlight crosses the whole card.
 */
import { StyleSheet, View } from 'react-native';

import { ShopIcon } from '../../Components/shopIcons';
import { SHIMMER_BASE, Shimmer } from './Shimmer';

/** The loading card a catalogue grid shows until its first record has arrived; taps do nothing. */
export function SkeletonCard() {
  // The outer view only keeps the margins; the box inside carries the shadow and clips the picture
  // to its rounded corners.
  return (
    <View testID="skeleton-card" style={styles.margin}>
      <View style={styles.box}>
        <Shimmer>
          <View style={styles.picture}>
            <View style={styles.tag} />
          </View>
          <View style={[styles.bar, { width: 130 }]} />
          <View style={[styles.bar, { width: 80 }]} />
          <View style={styles.ratingRow}>
            <ShopIcon name="star" size={14} color="#FFC107" />
            <View style={[styles.bar, styles.short]} />
          </View>
        </Shimmer>
      </View>
    </View>
  );
}

/**
 * The shimmer gets no height, so these fixed sizes give the card its own: picture and two bars
 * take 185 + 2 × (10 + 9.5) = 224, before the rating row.
 */
const styles = StyleSheet.create({
  margin: { marginLeft: 10, marginRight: 10, marginTop: 20, marginBottom: 10 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { height: 185, backgroundColor: SHIMMER_BASE },
  tag: {
    width: 65,
    height: 25.5,
    backgroundColor: '#D32F2F',
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 20,
  },
  bar: { height: 9.5, backgroundColor: SHIMMER_BASE, marginLeft: 10, marginTop: 10, borderRadius: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginTop: 8, marginBottom: 12 },
  short: { width: 40, marginTop: 0, marginLeft: 6 },
});
