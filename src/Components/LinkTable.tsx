import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { launchUrl } from '../platform/urlLauncher';
import { colors } from '../utils/colors';

export type LinkRow = {
  key: string;
  label: ReactNode;
  /** The button's text. */
  button: string;
  /** What a screen reader says for the button, where its text alone does not tell the rows apart. */
  accessibilityLabel?: string;
  opens: string;
};

type Props = {
  rows: LinkRow[];
  buttonColor: string;
  /** The label column's share of the width, against 1 for the button column. */
  labelShare?: number;
};

/**
 * A table with a line around every cell: a label, and a button that hands its address to the
 * launcher at once, without asking first whether the phone can open it.
 */
export function LinkTable({ rows, buttonColor, labelShare = 1 }: Props) {
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, index > 0 && styles.rowBelow]}>
          <View style={[styles.cell, styles.labelCell, { flex: labelShare }]}>{row.label}</View>
          <View style={[styles.cell, styles.buttonCell]}>
            <Button
              mode="contained"
              buttonColor={buttonColor}
              textColor={colors.white}
              accessibilityLabel={row.accessibilityLabel}
              onPress={() => void launchUrl(row.opens)}
            >
              {row.button}
            </Button>
          </View>
        </View>
      ))}
    </View>
  );
}

const BORDER = colors.black;

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row' },
  rowBelow: { borderTopWidth: 1, borderColor: BORDER },
  cell: { padding: 10, justifyContent: 'center' },
  labelCell: { borderRightWidth: 1, borderColor: BORDER },
  buttonCell: { flex: 1, alignItems: 'center' },
});
