import { useState, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

/**
 * Paper's menu, mounted when it first opens: a menu that mounts closed moves the browser's
 * focus to its anchor, which then shows a focus ring on a page nobody has touched.
 */
export function AnchoredMenu({ visible, anchor, ...menu }: ComponentProps<typeof Menu>) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return <>{anchor}</>;
  return <Menu visible={visible} anchor={anchor} {...menu} />;
}
