import { API } from '../../../API/api';
import { postJson } from '../../../API/http';
import { listOf } from '../../../API/json';
import { consItems } from '../../controller/consItems';
import { debugLog } from '../../../utils/debugLog';

export type CartProductReply =
  | { kind: 'products'; products: consItems[] }
  /** No reply, or a reply that is not a JSON list of product records. */
  | { kind: 'failed' }
  /** A status other than 200. */
  | { kind: 'refused' };

type SearchProductBody = { pro_id: string };

/** The product records of one product id. */
export async function fetchCartProduct(productId: string): Promise<CartProductReply> {
  const body: SearchProductBody = { pro_id: productId };
  const reply = await postJson(`${API.baseUrl}Search_product_name.php`, body);
  if (reply.kind === 'no-reply') return { kind: 'failed' };
  if (reply.status !== 200) return { kind: 'refused' };
  if (reply.kind === 'not-json') return { kind: 'failed' };
  try {
    return { kind: 'products', products: listOf(reply.value, consItems.fromJson) };
  } catch (error) {
    debugLog('product reply ignored:', String(error));
    return { kind: 'failed' };
  }
}
