import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { localDateTimeText } from '../../utils/dates';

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
export class Cart extends ChangeNotifier {
  private _items = new Map<string, CartItem>();

  get items(): Map<string, CartItem> {
    return new Map(this._items);
  }

  get itemCount(): number {
    return this._items.size;
  }

  get totalAmount(): number {
    let total = 0.0;
    this._items.forEach((item) => {
      total += item.price * item.quantity;
    });
    return total;
  }

  get totalweight(): number {
    let total = 0.0;
    this._items.forEach((item) => {
      total += item.weight * item.quantity;
    });
    return total;
  }

  /**
   * Adds a new line, or raises an existing one by exactly one unit whatever quantity is passed;
   * an existing line keeps its first title and price.
   */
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
    const existing = this._items.get(productId);
    if (existing) {
      this._items.set(productId, existing.withQuantity(existing.quantity + 1));
    } else {
      this._items.set(productId, new CartItem(localDateTimeText(), title, quantity, price, weight, stock, image, groupId));
    }
    this.notifyListeners();
  }

  /** Lowers a line by one; a line of one unit stays (removing is `removeItem`'s job). */
  removeSingleItem(productId: string): void {
    const existing = this._items.get(productId);
    if (!existing) return;
    if (existing.quantity > 1) {
      this._items.set(productId, existing.withQuantity(existing.quantity - 1));
    }
    this.notifyListeners();
  }

  removeItem(productId: string): void {
    this._items.delete(productId);
    this.notifyListeners();
  }

  clear(): void {
    this._items = new Map();
    this.notifyListeners();
  }
}
