import type { ShopScreenProps } from '../navigation';
import { PayBillSteps } from './PayBillSteps';

/** The pay-bill steps for an unpaid order of the history. */
export function ExistingAllOrders({ route }: ShopScreenProps<'ExistingAllOrders'>) {
  const { amount, orderno } = route.params;
  return <PayBillSteps amount={amount} orderno={orderno} accountHighlighted={false} />;
}
