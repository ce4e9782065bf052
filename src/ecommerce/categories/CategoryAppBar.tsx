import { Appbar } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { useShopNavigation } from '../navigation';
import { ProductAppBar } from '../screens/productPage/ProductAppBar';

/** The bar of the category pages: the title, the search button and the cart badge. */
export function CategoryAppBar({ title }: { title: string }) {
  const navigation = useShopNavigation();
  return (
    <ProductAppBar title={title}>
      <Appbar.Action
        icon="magnify"
        size={30}
        color={colors.white}
        accessibilityLabel="Search"
        onPress={() => navigation.push('/searchecommerce')}
      />
    </ProductAppBar>
  );
}
