import { createContext, useContext, useState, type ReactNode } from 'react';

import { Cart } from './Cart';
import { consItems } from '../controller/consItems';
import { Orders } from './Orders';
import { useListenable } from '../../utils/ChangeNotifier';

/** `consItems` is an empty product record the root provides as well; no screen reads its values. */
export type ShopModels = { consItems: consItems; cart: Cart; orders: Orders };

export function newShopModels(): ShopModels {
  return { consItems: new consItems(), cart: new Cart(), orders: new Orders() };
}

const ShopModelsContext = createContext<ShopModels | null>(null);

/** Creates the shop's models once, when the shop root mounts; a new root starts empty. */
export function ShopModelsProvider({ children, models: handed }: { children: ReactNode; models?: ShopModels }) {
  const [models] = useState<ShopModels>(() => handed ?? newShopModels());
  return <ShopModelsContext.Provider value={models}>{children}</ShopModelsContext.Provider>;
}

function useShopModels(): ShopModels {
  const models = useContext(ShopModelsContext);
  if (!models) throw new Error('customer shop screen outside the shop root');
  return models;
}

/** The shop's cart; the caller redraws on every change. */
export function useCart(): Cart {
  return useListenable(useShopModels().cart);
}

export function useOrders(): Orders {
  return useListenable(useShopModels().orders);
}
