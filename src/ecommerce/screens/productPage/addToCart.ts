import type { consItems } from '../../../shop/catalogue/consItems';
import type { Cart } from '../../models/Cart';
import { cartUnitPrice } from '../../../shop/catalogue/priceRule';
import { readQuantity, stockOf } from '../../../shop/productPage/quantityRule';

export type AddOutcome = 'not-a-quantity' | 'out-of-stock' | 'added';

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
