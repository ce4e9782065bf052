import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** An order of the agent shop's order list; nothing in the app creates one. */
export type OrderItem = { readonly id: string; readonly amount: number; readonly dateTime: string };

/** The order list the agent shop provides beside the cart, empty when created. */
export class Orders extends ChangeNotifier {
  private readonly _orders: OrderItem[] = [];

  get orders(): OrderItem[] {
    return [...this._orders];
  }
}
