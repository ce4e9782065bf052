import { ShopIcon, type ShopIconName } from './shopIcons';

/**
 * A Material icon for a Paper button's `icon`. The first page draws its icons from this one
 * family, so a start fetches one icon font (Paper's own family is the largest of them).
 */
export function materialIcon(name: ShopIconName) {
  return function MaterialIcon({ size, color }: { size: number; color?: string }) {
    return <ShopIcon name={name} size={size} color={color} />;
  };
}
