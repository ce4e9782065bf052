/*
 * Draws the building blocks of the checkout steps: framed amounts, step buttons, the ship-to line,
 * a drop-down field and a spinner. Values and callbacks come in through props, and only the
 * drop-down keeps state, namely whether it is unfolded. The smaller pieces nest inside the larger
 * ones, and they share one exported style sheet, so changing a style there can alter several
 * blocks at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { colors } from '../../../utils/colors';


/**
 * Taken from the icon component's own props, so a name the set does not have fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The thin bordered box that frames each amount of the checkout. */
export function InfoBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** A label and its value on one line. */
export function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One amount in a box of its own. */
export function AmountBox({ label, value }: { label: string; value: string }) {
  return (
    <InfoBox>
      <AmountRow label={label} value={value} />
    </InfoBox>
  );
}

/**
 * The button style has flex 1, so two of these inside a ButtonRow share its width equally. Leaving
 * out disabled gives an enabled button.
 */
export function StepButton(props: { label: string; icon: IconName; onPress: () => void; disabled?: boolean }) {
  return (
    <Button
      mode="contained"
      accessibilityLabel={props.label}
      icon={props.icon}
      onPress={props.onPress}
      disabled={props.disabled === true}
      style={styles.button}
      labelStyle={styles.buttonLabel}
    >
      {props.label}
    </Button>
  );
}

/** Two step buttons side by side. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/** "Ship to: " and the chosen location, with the link that reopens the choice. */
export function ShipToBox({ location, onChange }: { location: string | null; onChange: () => void }) {
  // The nested texts form one flow, so the newline puts the location below its label; a null
  // location leaves that line blank. The hitSlop widens the touch area of the short link by 8 on
  // each side.
  return (
    <InfoBox>
      <View style={styles.shipTo}>
        <Text style={styles.shipToText}>
          <Text style={{ color: colors.blue }}>{'Ship to: '}</Text>
          {'\n '}
          <Text style={styles.location}>{location ?? ''}</Text>
        </Text>
        <Pressable accessibilityRole="link" onPress={onChange} hitSlop={8}>
          <Text style={styles.change}>{' Change this ?'}</Text>
        </Pressable>
      </View>
    </InfoBox>
  );
}

/**
 * The content is drawn both in the unfolded list and in the closed field once its entry is
 * selected. Keys must differ within one list, because React tells the entries apart by them.
 */
export type DropDownEntry<T> = { value: T; content: ReactNode; key: string };

/**
 * A drop-down field: shows the selected entry, or the hint while none is selected; pressed,
 * it unfolds its entries below it.
 */
export function DropDownField<T>(props: {
  label: string;
  entries: DropDownEntry<T>[];
  /**
   * Null is reserved for "nothing selected", so an entry whose own value is null would never be
   * shown as chosen.
   */
  selected: T | null;
  hint: ReactNode;
  onChanged: (value: T) => void;
}) {
  // Only the folding is kept here. The selection belongs to the parent, so a pressed entry appears
  // in the field only after the parent passes it back as selected.
  const [open, setOpen] = useState(false);
  // Values are compared with ===, so an object must be the same reference as in the entries. With
  // values 3 and 5, a selected 5 finds the second entry, while a selected 7 finds none and the
  // hint is shown.
  const chosen = props.selected === null ? undefined : props.entries.find((entry) => entry.value === props.selected);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={props.label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.dropDown}
      >
        <View style={styles.dropDownContent}>{chosen ? chosen.content : props.hint}</View>
        <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={colors.grey500} />
      </Pressable>
      {open ? (
        <Surface elevation={3} style={styles.entries}>
          {props.entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list folds before the parent hears of the choice. Pressing the entry already
                // selected also calls onChanged, since nothing compares the two here.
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

export function Spinner() {
  return <ActivityIndicator color={colors.green} style={styles.spinner} />;
}

/**
 * Margins add up in this layout instead of collapsing: the field's bottom margin of 6 and the
 * entries' top margin of -4 leave a gap of 2 between the field and its unfolded list.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    backgroundColor: colors.white,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 15, color: colors.black },
  button: { flex: 1, marginHorizontal: 6, marginVertical: 8 },
  buttonLabel: { fontSize: 14 },
  buttonRow: { flexDirection: 'row', marginHorizontal: 6 },
  shipTo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shipToText: { fontSize: 15, flexShrink: 1 },
  location: { color: colors.green, fontWeight: 'bold' },
  change: { color: colors.red, fontSize: 15 },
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
  spinner: { margin: 16 },
});
