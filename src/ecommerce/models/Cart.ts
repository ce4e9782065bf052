import { localDateTimeText } from '../../utils/localDateTime';
import { LineCart } from '../../shop/cart/lineCart';

export class CartItem {
  constructor(
    /** Local date-time text of the line's last insert or update; not the product id. */
    readonly id: string,
    readonly title: string,
    readonly quantity: number,
    readonly price: number,
    /** Kilograms per unit. */
    readonly weight: number,
    readonly stock: number,
    readonly image: string,
    readonly groupId: number,
  ) {}

  withQuantity(quantity: number): CartItem {
    return new CartItem(localDateTimeText(), this.title, quantity, this.price, this.weight, this.stock, this.image, this.groupId);
  }
}

/** The customer's cart: one line per product id, in the order products were first added. */
export class Cart extends LineCart<CartItem> {
  addItem(
    productId: string,
    title: string,
    price: number,
    weight: number,
    quantity: number,
    stock: number,
    image: string,
    groupId: number,
  ): void {
    this.addLine(productId, () => new CartItem(localDateTimeText(), title, quantity, price, weight, stock, image, groupId));
  }

  clear(): void {
    this._items = new Map();
    this.notifyListeners();
  }
}
