import { useListenable } from '../../utils/ChangeNotifier';
import { createModelsScope } from '../../utils/modelsScope';
import { Cart } from './Cart';
import { Orders } from './Orders';
import { Product, Products } from './Products';

export type AgentModels = { products: Products; product: Product; cart: Cart; orders: Orders };

export function newAgentModels(): AgentModels {
  return { products: new Products(), product: new Product(), cart: new Cart(), orders: new Orders() };
}

const scope = createModelsScope(newAgentModels, 'agent shop screen outside the agent shop root');

/** Creates the agent shop's models once, when its root mounts; a new root starts empty. */
export const AgentModelsProvider = scope.Provider;

/** The agent's cart; the caller redraws on every change. */
export function useCart(): Cart {
  return useListenable(scope.useModels().cart);
}

/** The agent's cart for a tap that changes it; the caller does not redraw with it. */
export function useCartForTaps(): Cart {
  return scope.useModels().cart;
}
