import { CartBadge } from '../../shop/cart/CartBadge';
import { useCartForTaps } from '../models/AgentModels';
import { useAgentNavigation } from '../navigation';

/** The agent shop's cart badge: it counts the agent's cart and opens the agent's cart screen. */
export function CartIconButton({ size }: { size?: number }) {
  const navigation = useAgentNavigation();
  return <CartBadge cart={useCartForTaps()} openCart={() => navigation.push('CartScreen')} size={size} />;
}
