/*
 * Draws a bordered field that opens a menu of pack sizes and reports the one pressed. The parent
 * owns the choice: `onChosen` hands it an id, and the field's text changes once the parent passes
 * that id back as `chosen`. Only the open state and the measured width are kept here. One row
 * component draws both the closed field and the menu entries, so a size looks the same in either
 * place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { AnchoredMenu } from '../../Components/AnchoredMenu';
import { formatShillings } from '../../utils/money';
import type { consItems } from '../catalogue/consItems';

/** What an entry of the drop-down shows of a pack size; either shop's product gives it. */
export type PackSizeEntryValues = Pick<consItems, 'pro_id' | 'name' | 'pro_price'>;

/**
 * A missing name leaves the text empty and a missing price is formatted as 0. The space after the
 * name keeps it apart from the price in the row.
 */
function PackSizeEntry({ entry }: { entry: PackSizeEntryValues }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryText}>{`${entry.name ?? ''} `}</Text>
      <Text style={styles.entryText}>{`KSH: ${formatShillings(entry.pro_price ?? 0)}`}</Text>
    </View>
  );
}

type Props = {
  entries: PackSizeEntryValues[];
  /**
   * Null means that nothing is chosen, and the field then shows the hint.
   */
  chosen: string | null;
  /**
   * Called on every press of an entry, also when that entry is already the chosen one.
   */
  onChosen: (productId: string | null) => void;
  hint?: string;
  /** Where the shop's drop-down opens only when it has entries. */
  disabledWhenEmpty?: boolean;
};

/** The drop-down of the group's other pack sizes, priced in shillings, never discounted. */
export function PackSizeField({ entries, chosen, onChosen, hint = '    --other pack sizes--', disabledWhenEmpty = false }: Props) {
  const [open, setOpen] = useState(false);
  // The menu unfolds as wide as the field.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Null is ruled out first, since an entry without an id would otherwise match a null `chosen`.
  // An id that no entry carries also ends in the hint.
  const shown = entries.find((entry) => chosen !== null && entry.pro_id === chosen);

  return (
    // The frame's margins lie outside the anchor, so the menu lines up with the field.
    <View style={styles.place}>
      <AnchoredMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={[styles.menu, width === undefined ? null : { width }]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pack sizes"
            disabled={disabledWhenEmpty && entries.length === 0}
            onPress={() => setOpen(true)}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            style={styles.field}
          >
            {shown ? <PackSizeEntry entry={shown} /> : <Text style={styles.hint}>{hint}</Text>}
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
          </Pressable>
        }
      >
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.pro_id}-${index}`}
            accessibilityRole="menuitem"
            style={styles.option}
            onPress={() => {
              // The menu's visibility follows `open` alone, so without this line it would stay
              // open over the field after a choice.
              setOpen(false);
              onChosen(entry.pro_id);
            }}
          >
            <PackSizeEntry entry={entry} />
          </Pressable>
        ))}
      </AnchoredMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 12, marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 15,
    paddingHorizontal: 8,
    minHeight: 48,
  },
  hint: { flex: 1, textAlign: 'center', fontSize: 15, color: colors.grey500 },
  menu: { backgroundColor: colors.green },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entry: { flexDirection: 'row', flexShrink: 1 },
  entryText: { fontSize: 15, color: colors.black },
});
