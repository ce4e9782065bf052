import { createContext, useContext, useState, type ReactNode } from 'react';

import { useListenable } from '../../utils/ChangeNotifier';
import { Cart } from './Cart';
import { Orders } from './Orders';
import { Product, Products } from './Products';

export type AgentModels = { products: Products; product: Product; cart: Cart; orders: Orders };

export function newAgentModels(): AgentModels {
  return { products: new Products(), product: new Product(), cart: new Cart(), orders: new Orders() };
}

const AgentModelsContext = createContext<AgentModels | null>(null);

/** Creates the agent shop's models once, when its root mounts; a new root starts empty. */
export function AgentModelsProvider({ children, models: handed }: { children: ReactNode; models?: AgentModels }) {
  const [models] = useState<AgentModels>(() => handed ?? newAgentModels());
  return <AgentModelsContext.Provider value={models}>{children}</AgentModelsContext.Provider>;
}

function useAgentModels(): AgentModels {
  const models = useContext(AgentModelsContext);
  if (!models) throw new Error('agent shop screen outside the agent shop root');
  return models;
}

/** The agent's cart; the caller redraws on every change. */
export function useCart(): Cart {
  return useListenable(useAgentModels().cart);
}
