import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** What a cart's arithmetic needs of its lines; a change gives a new line. */
export interface CartLine<Line> {
  readonly quantity: number;
  /** Shillings per unit. */
  readonly price: number;
  /** Kilograms per unit. */
  readonly weight: number;
  /** A copy with this quantity, stamped with the time of the change. */
  withQuantity(quantity: number): Line;
}

/**
 * The line arithmetic both shops' carts share: one line per product id, kept in the order
 * products were first added; a raised or lowered line keeps its place.
 */
export abstract class LineCart<Line extends CartLine<Line>> extends ChangeNotifier {
  protected _items = new Map<string, Line>();

  get items(): Map<string, Line> {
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
   * Adds `newLine()` for a product not yet in the cart, or raises the product's line by
   * exactly one unit, whatever quantity the caller meant: the cart line's "+" relies on it.
   * An existing line keeps its first title and price.
   */
  protected addLine(productId: string, newLine: () => Line): void {
    const existing = this._items.get(productId);
    this._items.set(productId, existing ? existing.withQuantity(existing.quantity + 1) : newLine());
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
}
