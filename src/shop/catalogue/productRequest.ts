import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { listOf } from '../../API/json';
import type { consItems } from './consItems';
import { debugLog } from '../../utils/debugLog';

export type CartProductReply<Product = consItems> =
  | { kind: 'products'; products: Product[] }
  /** No reply, or a reply that is not a JSON list of product records; `error` says which. */
  | { kind: 'failed'; error: string }
  /** A status other than 200. */
  | { kind: 'refused' };

type SearchProductBody = { pro_id: string };

/** The product records of one product id, each read by `fromJson` (either shop's record). */
export async function fetchCartProduct<Product>(
  productId: string,
  fromJson: (json: unknown) => Product,
): Promise<CartProductReply<Product>> {
  const body: SearchProductBody = { pro_id: productId };
  const reply = await postJson(`${API.baseUrl}Search_product_name.php`, body);
  if (reply.kind === 'no-reply') return { kind: 'failed', error: reply.error };
  if (reply.status !== 200) return { kind: 'refused' };
  if (reply.kind === 'not-json') return { kind: 'failed', error: 'The reply is not JSON' };
  try {
    return { kind: 'products', products: listOf(reply.value, fromJson) };
  } catch (error) {
    debugLog('product reply ignored:', String(error));
    return { kind: 'failed', error: String(error) };
  }
}
