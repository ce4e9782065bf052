/*
 * Draws a three-dot button that opens a menu and hands the value of the pressed entry to the
 * caller, which decides what to open. Whether the menu is open is known here alone.
 */
import { useState } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { colors } from '../../../utils/colors';
import { AnchoredMenu } from '../../widgets/AnchoredMenu';

/**
 * These values are what the caller branches on, so a change here must be matched there.
 */
export type MenuValue = 'moja' | 'tatu' | 'nne' | 'tano' | 'sita' | 'seven';

/**
 * The array's order is the order on the screen.
 */
const ENTRIES: { text: string; value: MenuValue }[] = [
  { text: 'About Us', value: 'moja' },
  { text: 'Contact Us', value: 'tatu' },
  { text: 'Social Media', value: 'nne' },
  { text: 'Privacy Policy', value: 'tano' },
  { text: 'Resources', value: 'sita' },
  { text: 'Agro-Dealer', value: 'seven' },
];

/** The home page's information menu, on yellow. */
export function InfoMenu({ onSelected }: { onSelected: (value: MenuValue) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<Appbar.Action icon="dots-vertical" color={colors.white} accessibilityLabel="Show menu" onPress={() => setOpen(true)} />}
      anchorPosition="bottom"
      elevation={2}
      contentStyle={{ backgroundColor: '#FFEB3B' }}
    >
      {ENTRIES.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.text}
          style={{ height: 48 }}
          onPress={() => {
            // Closes first, so the menu is not left open over a page the caller may push.
            setOpen(false);
            onSelected(entry.value);
          }}
        />
      ))}
    </AnchoredMenu>
  );
}
