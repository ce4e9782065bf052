import { LineCart } from '../../shop/cart/lineCart';
import { localDateTimeText } from '../../utils/localDateTime';

/** One line of the agent's order; a change replaces the line by a new one. */
export class CartItem {
  constructor(
    /** Local date-time text of the line's last insert or change; not the product id. */
    readonly id: string,
    readonly title: string,
    readonly quantity: number,
    /** Shillings per unit, as the adding screen passed it. */
    readonly price: number,
    /** Kilograms per unit. */
    readonly weight: number,
    readonly image: string,
  ) {}

  withQuantity(quantity: number): CartItem {
    return new CartItem(localDateTimeText(), this.title, quantity, this.price, this.weight, this.image);
  }
}

/**
 * The agent's cart: one line per product id. It starts empty with each agent shop, and has no
 * stock and no way to empty it at once: lines leave one by one.
 */
export class Cart extends LineCart<CartItem> {
  addItem(productId: string, title: string, price: number, weight: number, quantity: number, image: string): void {
    this.addLine(productId, () => new CartItem(localDateTimeText(), title, quantity, price, weight, image));
  }
}
