import type { ReactNode } from 'react';

import { PageAppBar } from '../../../Components/PageAppBar';
import { greenToast } from '../../../platform/toast';
import type { consItems } from '../../../shop/catalogue/consItems';
import type { ShopNavigation } from '../../navigation';
import { CartIconButton } from '../CartIconButton';

/**
 * The green header of the shop's pages: back arrow, the title, any further actions, the cart
 * badge.
 */
export function ProductAppBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageAppBar title={title} green>
      {children}
      <CartIconButton />
    </PageAppBar>
  );
}

/** What the product pages do once a product is in the cart: say so in green and open the cart. */
export function showAddedAndOpenCart(navigation: ShopNavigation, product: consItems): void {
  greenToast(`${product.name ?? ''} added successfully`);
  navigation.push('/cart');
}
