/*
 * Draws one account as a centred head, a list of read-only detail rows and a menu of pressable
 * entries. Everything shown, apart from the fixed picture and the edit link's label, comes from
 * the props, and every press goes straight to a callback of the caller. The component keeps no
 * state, so a changed record shows as soon as new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { colors } from '../../utils/colors';

/**
 * One bundled picture stands for every account; the props carry none.
 */
const picture = require('../../../assets/userAccount.png');

/**
 * Taken from the icon component itself, so a name the set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A detail row; a long text can be cut after `numberOfLines` with an ellipsis. */
export type ProfileRow = { icon: IconName; text: string; numberOfLines?: number };
/**
 * The label is the visible text, the accessibility label and the React key in one, so it must be
 * unique within `entries`.
 */
export type ProfileEntry = { icon: IconName; label: string; onPress: () => void };

type Props = {
  /** The account holder's name, as text ("null" when the record lacks it). */
  name: string;
  onEditProfile: () => void;
  /**
   * Rows are keyed by their position, so two rows may carry the same text. Without `numberOfLines`
   * a row's text wraps in full.
   */
  rows: ProfileRow[];
  /** A thin line under each detail row. */
  rowDividers?: boolean;
  entries: ProfileEntry[];
};

/** One account record of a profile page: picture, name, "Edit Profile", detail rows and menu. */
export function ProfileBlock({ name, onEditProfile, rows, rowDividers = false, entries }: Props) {
  // The two kinds of divider differ: detail rows get one after each row, the last included, while
  // menu entries get one only in between. Three rows with `rowDividers` draw three lines; three
  // entries draw two.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Image source={picture} accessibilityLabel="Account picture" style={styles.picture} />
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="link" onPress={onEditProfile} style={styles.edit}>
          <MaterialIcons name="edit" size={18} color={colors.red} />
          <Text style={styles.editText}>Edit Profile</Text>
        </Pressable>
      </View>
      {rows.map((row, index) => (
        <View key={index}>
          <View style={styles.line}>
            <MaterialIcons name={row.icon} size={22} color={colors.green} />
            <Text style={styles.text} numberOfLines={row.numberOfLines} ellipsizeMode="tail">
              {row.text}
            </Text>
          </View>
          {rowDividers ? <Divider /> : null}
        </View>
      ))}
      <View style={styles.menu}>
        {entries.map((entry, index) => (
          <View key={entry.label}>
            {index > 0 ? <Divider /> : null}
            <Pressable accessibilityRole="button" accessibilityLabel={entry.label} onPress={entry.onPress} style={styles.line}>
              <MaterialIcons name={entry.icon} size={22} color={colors.green} />
              <Text style={styles.text}>{entry.label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `line` and `text` serve both the detail rows and the menu entries, which keeps their icons and
 * texts in the same columns.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  head: { alignItems: 'center', gap: 8, marginBottom: 8 },
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, borderColor: colors.white },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: colors.red, fontSize: 14.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  text: { flex: 1, fontSize: 14.5, fontWeight: '500', color: colors.black54 },
  menu: { marginTop: 8 },
});
