import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** What a page sets of its spinner: the ring's width, the turning arc's colour, the track beneath it. */
export type SpinnerLook = {
  strokeWidth?: number;
  /** The arc; the theme's green by default. */
  color?: string;
  /** A full ring under the arc; none by default. */
  trackColor?: string;
};

// Paper's own small spinner; its ring is a tenth of its size wide.
const SMALL = 24;

/** A circular spinner: the turning arc over its track, when it has one. */
export function Spinner({ strokeWidth, color, trackColor, accessibilityLabel }: SpinnerLook & { accessibilityLabel?: string }) {
  const size = strokeWidth === undefined ? SMALL : strokeWidth * 10;
  return (
    <View style={{ width: size, height: size }}>
      {trackColor === undefined ? null : (
        <View
          testID="spinner-track"
          style={[styles.track, { borderRadius: size / 2, borderWidth: size / 10, borderColor: trackColor }]}
        />
      )}
      <ActivityIndicator accessibilityLabel={accessibilityLabel} size={size} color={color} />
    </View>
  );
}

/**
 * A circular spinner in the middle of the space left to it, while a page's list or table is on
 * its way; `atTop` puts it at the top centre instead.
 */
export function CentredSpinner({
  accessibilityLabel,
  atTop = false,
  ...look
}: SpinnerLook & { accessibilityLabel?: string; atTop?: boolean }) {
  return (
    <View style={[styles.centred, atTop && styles.top]}>
      <Spinner accessibilityLabel={accessibilityLabel} {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 16 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
