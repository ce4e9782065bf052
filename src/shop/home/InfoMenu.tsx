/*
 * Offers the information entries in a drop-down menu opened from a button in the app bar. It does
 * no navigation itself: the chosen entry's value goes to the caller, which can look up the page in
 * the exported table. Only whether the menu is open is kept here.
 */
import { useState } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { materialIcon } from '../../Components/materialIcon';
import { colors } from '../../utils/colors';
import { AnchoredMenu } from '../../Components/AnchoredMenu';

const MORE = materialIcon('more-vert');

export type MenuValue = 'moja' | 'tatu' | 'nne' | 'tano' | 'sita' | 'seven';

type CompanyPage = 'About_vardel' | 'Conctact_vardel' | 'SocialMediaMain' | 'Privacy_vardel' | 'MainCatalogue';

/** The company page of each entry but "Agro-Dealer", which each shop opens its own way. */
export const COMPANY_PAGES: Record<Exclude<MenuValue, 'seven'>, CompanyPage> = {
  moja: 'About_vardel',
  tatu: 'Conctact_vardel',
  nne: 'SocialMediaMain',
  tano: 'Privacy_vardel',
  sita: 'MainCatalogue',
};

/**
 * The menu shows the rows in this order. The page table must by its type cover each value but
 * 'seven', while this array is not checked for completeness, so a new value needs its row added by
 * hand.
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
      anchor={<Appbar.Action icon={MORE} color={colors.white} accessibilityLabel="Show menu" onPress={() => setOpen(true)} />}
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
            // Closed first, so the menu is not left open over the page the caller may go to.
            setOpen(false);
            onSelected(entry.value);
          }}
        />
      ))}
    </AnchoredMenu>
  );
}
