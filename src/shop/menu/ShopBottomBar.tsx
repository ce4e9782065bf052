/*
 * Lays out four equal places in a bar: three icon buttons and a cart badge supplied by the caller.
 * It holds no state and knows no routes; each button only runs the handler it was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { ShopIcon, type ShopIconName } from '../../Components/shopIcons';
import { colors } from '../../utils/colors';

/**
 * The label is not drawn, only read out by screen readers, since the button shows nothing but its
 * icon.
 */
function BarItem({ icon, label, onPress }: { icon: ShopIconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <ShopIcon name={icon} size={20} color={colors.black} />
    </Pressable>
  );
}

type BarProps = { onHome: () => void; onDrawer: () => void; cartBadge: ReactNode; onProfile: () => void };

/** The bottom bar of both shops: home, the side menu, the shop's cart badge and the profile. */
export function ShopBottomBar({ onHome, onDrawer, cartBadge, onProfile }: BarProps) {
  // The badge gets the same slot as the buttons but no press handler, so it has to deal with
  // presses itself.
  return (
    <Surface elevation={5} style={styles.bar}>
      <BarItem icon="home" label="Home" onPress={onHome} />
      <BarItem icon="menu" label="Drawer" onPress={onDrawer} />
      <View style={styles.item}>{cartBadge}</View>
      <BarItem icon="person" label="Profile" onPress={onProfile} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
