import { settings } from '../../../API/settings';
import type { ProductDetailsValues } from '../../../shop/productPage/ProductBlocks';
import { greenToast } from '../../../platform/toast';
import type { consItems } from '../../controller/consItems';
import type { Cart } from '../../models/Cart';
import type { AgentNavigation } from '../../navigation';

/** Unit, description, review and guarantee of an agent product; its review picture is on the agent pages' own root. */
export function agentProductDetails(product: consItems): ProductDetailsValues {
  return {
    productId: product.pro_id,
    unit: product.pro_unit,
    html: product.pro_desc,
    image: product.pro_image,
    reviewImageBase: settings.agentReviewImageBaseUrl,
  };
}

/** `Cart.addItem` of an agent product at the price the page charges. */
export function putInCart(cart: Cart, product: consItems, price: number, quantity: number): void {
  cart.addItem(product.pro_id ?? '', product.pro_title ?? '', price, product.pro_weight ?? 0, quantity, product.pro_image ?? '');
}

/** What the agent product pages do once a product is in the cart: say so in green and open the cart. */
export function showAddedAndOpenCart(navigation: AgentNavigation, product: consItems): void {
  greenToast(`${product.pro_title ?? ''} added successfully`);
  navigation.push('CartScreen');
}
