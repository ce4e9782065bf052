import { asMap, optInt, optReal, optText } from '../../API/json';
import { checkUnkeptKeys } from './unkeptKeys';

/** A product group of the agent catalogue, with its price range and agent discount. */
export class sub_consItems {
  constructor(
    readonly pro_title: string | null,
    /** Kept exactly as received: the tile shows this text in shillings. */
    readonly min_price: string | null,
    /** Relative to `API.baseimages`. */
    readonly pro_image: string | null,
    /** The agent discount, a whole number of per cent written as text. */
    readonly agent_coupons: string | null,
    /** Shillings. */
    readonly pro_price: number | null,
    readonly max_price: number | null,
    readonly group_id: number | null,
  ) {}

  static fromJson(json: unknown): sub_consItems {
    const map = asMap(json);
    const group = new sub_consItems(
      optText(map, 'pro_title'),
      optText(map, 'min_price'),
      optText(map, 'pro_image'),
      optText(map, 'agent_price_coupon'),
      optReal(map, 'pro_price'),
      optReal(map, 'max_price'),
      optInt(map, 'group_id'),
    );
    checkUnkeptKeys(map, {
      texts: ['pro_id', 'pro_desc', 'category_name', 'pro_unit', 'pro_status_name', 'pro_nickname', 'description'],
      reals: ['pro_price_agent', 'pro_weight'],
      wholes: ['item_number', 'pro_availability', 'pro_brand', 'pro_quantity', 'top_product', 'pro_coupon'],
    });
    return group;
  }
}
