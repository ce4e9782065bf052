import { createContext, useContext, useState, type ReactNode } from 'react';

import { Cart } from './Cart';
import { Orders } from './Orders';
import { useListenable } from '../../utils/ChangeNotifier';

type ShopModels = { cart: Cart; orders: Orders };

const ShopModelsContext = createContext<ShopModels | null>(null);

/** Creates the shop's models once, when the shop root mounts; a new root starts empty. */
export function ShopModelsProvider({ children }: { children: ReactNode }) {
  const [models] = useState<ShopModels>(() => ({ cart: new Cart(), orders: new Orders() }));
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
