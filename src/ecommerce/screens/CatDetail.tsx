import { useMemo } from 'react';

import { settings } from '../../API/settings';
import { consItems } from '../../shop/catalogue/consItems';
import type { sub_consItems } from '../../shop/catalogue/sub_consItems';
import type { ShopScreenProps } from '../navigation';
import { ShopHomeInstead } from '../navigation/shopHomeInstead';
import { PackSizeProductPage, type PackSizePageKind } from './DetailPage';

// A group's review picture lies at the image base itself, not under the product pages' review root.
const PACK_SIZE_PAGE: PackSizePageKind = {
  showsName: false,
  sizesLabel: 'Sizes:',
  tellsServer: false,
  reviewImageBase: settings.imageBaseUrl,
};

/** A product group stands for its own product: the one its page shows and adds to the cart. */
export function groupOwnProduct(group: sub_consItems): consItems {
  return new consItems({
    pro_id: group.pro_id,
    name: group.pro_title,
    desc: group.pro_desc,
    pro_image: group.pro_image,
    pro_unit: group.pro_unit,
    pro_weight: group.pro_weight,
    pro_price: group.pro_price,
    group_id: group.group_id,
    pro_quantity: group.pro_quantity,
    pro_coupon: group.pro_coupon,
  });
}

/** The page of one product group: its own product, and its other pack sizes to choose from. */
export function CatDetail({ route }: ShopScreenProps<'CatDetail'> | ShopScreenProps<'/cat-detail'>) {
  const group = (route.params as { value?: sub_consItems } | undefined)?.value;
  // One record for the page's life: its loads start again for a new one.
  const product = useMemo(() => (group === undefined ? null : groupOwnProduct(group)), [group]);
  // Opened by its route name the page has no group to show.
  if (product === null) return <ShopHomeInstead />;
  return <PackSizeProductPage value={product} kind={PACK_SIZE_PAGE} />;
}
