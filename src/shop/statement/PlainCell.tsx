import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { cellStyles } from './cellStyles';

// Paper's table draws each row and each cell in a press area, its hover colour worked out and
// its touch handlers set up, though nothing presses them; hundreds of them made a table's
// first screen slow to draw. These draw the same boxes and texts without one.

/** A cell of one line of text, as Paper's table cell draws it. */
export function PlainCell({ style, text }: { style: StyleProp<ViewStyle>; text: string }) {
  return (
    <View style={[cellStyles.box, style]}>
      <Text numberOfLines={1}>{text}</Text>
    </View>
  );
}

/** A row of cells, as Paper's table row draws it. */
export function PlainRow({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.surfaceVariant }, style]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'relative',
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  content: { flex: 1, flexDirection: 'row' },
});
