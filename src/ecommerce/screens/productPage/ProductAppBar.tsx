import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { greenToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import type { consItems } from '../../controller/consItems';
import type { ShopNavigation } from '../../navigation';
import { CartIconButton } from '../CartIconButton';

/** The green header of both shops' pages: back arrow, the title, then the actions given. */
export function ShopAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={{ backgroundColor: colors.green }}>
      {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} color={colors.white} />
      {children}
    </Appbar.Header>
  );
}

/**
 * The green header of the shop's pages: back arrow, the title, any further actions, the cart
 * badge.
 */
export function ProductAppBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ShopAppBar title={title}>
      {children}
      <CartIconButton />
    </ShopAppBar>
  );
}

/** What the product pages do once a product is in the cart: say so in green and open the cart. */
export function showAddedAndOpenCart(navigation: ShopNavigation, product: consItems): void {
  greenToast(`${product.name ?? ''} added successfully`);
  navigation.push('/cart');
}
