import { Appbar } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { useShopNavigation } from '../navigation';
import { CartIconButton } from '../screens/CartIconButton';

/** The bar of the category pages: the title, the search button and the cart badge. */
export function CategoryAppBar({ title }: { title: string }) {
  const navigation = useShopNavigation();
  return (
    <Appbar.Header style={{ backgroundColor: colors.green }}>
      {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} color={colors.white} />
      <Appbar.Action
        icon="magnify"
        size={30}
        color={colors.white}
        accessibilityLabel="Search"
        onPress={() => navigation.push('/searchecommerce')}
      />
      <CartIconButton />
    </Appbar.Header>
  );
}
