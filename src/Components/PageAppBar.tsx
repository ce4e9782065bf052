import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { colors } from '../utils/colors';

/**
 * A page's standard app bar: the usual back arrow, where there is a page to go back to, the
 * title, then any actions given; `green` draws it on the primary green with white contents, as
 * the sales pages' and the shops' bars; `centred` puts the title in the middle of the bar.
 */
export function PageAppBar({
  title,
  green = false,
  centred = false,
  children,
}: {
  title: ReactNode;
  green?: boolean;
  centred?: boolean;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const tint = green ? colors.white : undefined;
  return (
    <Appbar.Header mode={centred ? 'center-aligned' : 'small'} style={green ? { backgroundColor: colors.green } : undefined}>
      {navigation.canGoBack() ? <Appbar.BackAction color={tint} onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} color={tint} />
      {children}
    </Appbar.Header>
  );
}
