import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** One line of the agent's order; a change replaces the line by a new one. */
export class CartItem {
  constructor(
    /** Local date-time text of the line's last insert or change; not the product id. */
    readonly id: string,
    readonly title: string,
    readonly quantity: number,
    readonly price: number,
    /** Kilograms per unit. */
    readonly weight: number,
    readonly image: string,
  ) {}
}

/** The agent's cart: one line per product id. It starts empty with each agent shop. */
export class Cart extends ChangeNotifier {
  private readonly _items = new Map<string, CartItem>();

  get items(): Map<string, CartItem> {
    return new Map(this._items);
  }

  get itemCount(): number {
    return this._items.size;
  }
}
