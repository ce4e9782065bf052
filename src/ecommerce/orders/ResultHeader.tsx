/*
 * Draws the title bar with a back arrow only when navigation has somewhere to return to, so a
 * result page opened as the first one shows the title alone.
 */
import { Appbar } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { useShopNavigation } from '../navigation';

/** The green header bar of the payment result pages. */
export function ResultHeader({ title }: { title: string }) {
  const navigation = useShopNavigation();
  return (
    <Appbar.Header style={{ backgroundColor: colors.green }}>
      {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} titleStyle={{ color: colors.white }} />
    </Appbar.Header>
  );
}
