import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { colors } from '../utils/colors';
import { useSalesMenuPage } from './navigation';

/** The green bar of a page that holds the sales menu; its leading button opens the menu. */
export function SalesAppBar({ title }: { title: ReactNode }) {
  const { openMenu } = useSalesMenuPage();
  return (
    <Appbar.Header style={{ backgroundColor: colors.green }}>
      <Appbar.Action icon="menu" color={colors.white} accessibilityLabel="Open navigation menu" onPress={openMenu} />
      <Appbar.Content title={title} color={colors.white} />
    </Appbar.Header>
  );
}

