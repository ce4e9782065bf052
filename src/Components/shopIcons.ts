import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons that the shops' first page draws, by their names in Material's icon font.
 * Drawing these needs only this small map, not the font's whole map (some 45 KB of script in
 * the first load); the font is the same file in the same family, so it is fetched once for both.
 */
const GLYPHS = {
  home: 0xe88a,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  person: 0xe7fd,
  search: 0xe8b6,
  'shopping-cart': 0xe8cc,
  star: 0xe838,
};

export type ShopIconName = keyof typeof GLYPHS;

export const ShopIcon = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
