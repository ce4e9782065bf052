/*
 * Draws a select field whose value belongs to the parent: the component holds only whether it is
 * unfolded, reports a pressed entry through `onChanged`, and shows the new choice once the parent
 * passes it back as `selected`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { colors } from '../utils/colors';

/**
 * `value` is matched by identity and `key` serves React's list, so keys must be unique among the
 * entries.
 */
export type DropDownEntry<T> = { value: T; content: ReactNode; key: string };

/**
 * A drop-down field: shows the selected entry, or the hint while none is selected; pressed,
 * it unfolds its entries below it. Without entries it shows its hint and does not open.
 */
export function DropDownField<T>(props: {
  label: string;
  entries: DropDownEntry<T>[];
  /**
   * Null means no selection, so an entry whose own value is null can be reported but is never
   * shown as chosen.
   */
  selected: T | null;
  hint: ReactNode;
  onChanged: (value: T) => void;
}) {
  const [open, setOpen] = useState(false);
  const empty = props.entries.length === 0;
  // `open` may still be true when the entries run out; the list is then hidden, and unfolds again
  // if entries return.
  const shownOpen = open && !empty;
  // The match uses ===, so object values must be the same instances as in `entries`. A selection
  // that is not among them falls back to the hint.
  const chosen = props.selected === null ? undefined : props.entries.find((entry) => entry.value === props.selected);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={props.label}
        accessibilityState={{ expanded: shownOpen, disabled: empty }}
        disabled={empty}
        onPress={() => setOpen(!open)}
        style={styles.dropDown}
      >
        <View style={styles.dropDownContent}>{chosen ? chosen.content : props.hint}</View>
        <MaterialCommunityIcons name={shownOpen ? 'menu-up' : 'menu-down'} size={24} color={colors.grey500} />
      </Pressable>
      {shownOpen ? (
        <Surface elevation={3} style={styles.entries}>
          {props.entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              onPress={() => {
                // Pressing the entry already selected also closes the list and calls `onChanged`.
                setOpen(false);
                props.onChanged(entry.value);
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
            >
              {entry.content}
            </Pressable>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The unfolded list sits in the normal layout and pushes down what follows. Its top margin of -4
 * against the field's bottom margin of 6 leaves a gap of 2.
 */
const styles = StyleSheet.create({
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 4,
    minHeight: 52,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: colors.white,
  },
  dropDownContent: { flex: 1 },
  entries: { marginHorizontal: 12, marginTop: -4, marginBottom: 6, borderRadius: 4, backgroundColor: colors.white },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  entryPressed: { backgroundColor: '#EEEEEE' },
});
