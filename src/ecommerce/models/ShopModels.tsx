import { Cart } from './Cart';
import { consItems } from '../../shop/catalogue/consItems';
import { Orders } from './Orders';
import { useListenable } from '../../utils/ChangeNotifier';
import { createModelsScope } from '../../utils/modelsScope';

/** `consItems` is an empty product record the root provides as well; no screen reads its values. */
export type ShopModels = { consItems: consItems; cart: Cart; orders: Orders };

export function newShopModels(): ShopModels {
  return { consItems: new consItems(), cart: new Cart(), orders: new Orders() };
}

const scope = createModelsScope(newShopModels, 'customer shop screen outside the shop root');

/** Creates the shop's models once, when the shop root mounts; a new root starts empty. */
export const ShopModelsProvider = scope.Provider;

/** The shop's cart; the caller redraws on every change. */
export function useCart(): Cart {
  return useListenable(scope.useModels().cart);
}

export function useOrders(): Orders {
  return useListenable(scope.useModels().orders);
}
