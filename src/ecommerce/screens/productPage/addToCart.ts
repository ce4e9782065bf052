import type { consItems } from '../../controller/consItems';
import type { Cart } from '../../models/Cart';
import { cartUnitPrice } from '../priceRule';
import { readQuantity } from './quantityRule';

export type AddOutcome = 'not-a-quantity' | 'out-of-stock' | 'added';

/** Units in stock; a record without a stock counts as having none. */
export function stockOf(product: consItems): number {
  return product.pro_quantity ?? 0;
}

/**
 * "Add to Cart" of the product pages. A quantity that cannot be read, or one below 1, adds
 * nothing; a quantity above the stock is refused. The stock test ignores what the cart holds.
 */
export function addProductToCart(cart: Cart, product: consItems, typedQuantity: string): AddOutcome {
  const quantity = readQuantity(typedQuantity);
  if (quantity === null) return 'not-a-quantity';
  if (stockOf(product) < quantity) return 'out-of-stock';
  putInCart(cart, product, quantity);
  return 'added';
}

/** `Cart.addItem` of a product record at its cart price, without any test. */
export function putInCart(cart: Cart, product: consItems, quantity: number): void {
  cart.addItem(
    product.pro_id ?? '',
    product.name ?? '',
    cartUnitPrice(product.pro_price ?? 0, product.pro_coupon ?? 0),
    product.pro_weight ?? 0,
    quantity,
    stockOf(product),
    product.pro_image ?? '',
    product.group_id ?? 0,
  );
}
