/*
 * Draws the small pieces that a checkout screen is put together from: bordered boxes with amounts,
 * step buttons, the ship-to line and a busy indicator. None of the components written here keeps
 * state: texts, the chosen location and the handlers come in as props, and a press goes straight
 * to the caller's handler. The amount box is built from the plain box and the row, so a change to
 * either shows there too. The styles are exported along with the components, so renaming a key can
 * break code that imports them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../utils/colors';


/**
 * Taken from the icon component's own `name` prop, so a misspelt icon fails the type check instead
 * of showing up wrong on screen.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The thin bordered box that frames each amount of the checkout. */
export function InfoBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** A label and its value on one line. */
export function AmountRow({ label, value }: { label: string; value: string }) {
  // The value is drawn exactly as given; the caller must have turned the amount into text
  // beforehand.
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

/** A step button's own colours, where it does not take the theme's green. */
export type ButtonColours = { button: string; label: string };

export const YELLOW_BUTTON: ButtonColours = { button: colors.yellow, label: colors.nearBlack };

type StepButtonProps = { label: string; icon: IconName; onPress: () => void; disabled?: boolean; colours?: ButtonColours };

export function StepButton(props: StepButtonProps) {
  // Without `colours` both colour props are undefined, and Paper falls back on its theme. A
  // missing `disabled` compares as false, so the button can be pressed by default.
  return (
    <Button
      mode="contained"
      accessibilityLabel={props.label}
      icon={props.icon}
      buttonColor={props.colours?.button}
      textColor={props.colours?.label}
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
  // While `location` is null the second line holds no name, but the link is still drawn, so the
  // choice can be opened from here either way.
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

// The drop-down field is shared with the sales forms.
export { DropDownField, type DropDownEntry } from '../../Components/DropDownField';

export function Spinner() {
  return <ActivityIndicator color={colors.green} style={styles.spinner} />;
}

/**
 * `button` has flex 1 so that two of them in a row share its width equally. `shipToText` may
 * shrink, so a long location wraps instead of pushing the link out of the box.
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
  spinner: { margin: 16 },
});
