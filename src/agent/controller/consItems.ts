import { asMap, optInt, optReal, optText } from '../../API/json';
import { checkUnkeptKeys } from './unkeptKeys';

/** One product (one pack size) of the agent catalogue; the agent price is the screens' to work out. */
export class consItems {
  constructor(
    /** The key of a cart line. */
    readonly pro_id: string | null,
    readonly pro_title: string | null,
    /** An HTML fragment. */
    readonly pro_desc: string | null,
    /** Relative to `API.baseimages`. */
    readonly pro_image: string | null,
    readonly pro_unit: string | null,
    /** The agent discount, a whole number of per cent written as text. */
    readonly agent_price_coupon: string | null,
    /** Kilograms per unit. */
    readonly pro_weight: number | null,
    /** Shillings. */
    readonly pro_price: number | null,
    readonly group_id: number | null,
    /** Units in stock. */
    readonly pro_quantity: number | null,
  ) {}

  static fromJson(json: unknown): consItems {
    const map = asMap(json);
    const product = new consItems(
      optText(map, 'pro_id'),
      optText(map, 'pro_title'),
      optText(map, 'pro_desc'),
      optText(map, 'pro_image'),
      optText(map, 'pro_unit'),
      optText(map, 'agent_price_coupon'),
      optReal(map, 'pro_weight'),
      optReal(map, 'pro_price'),
      optInt(map, 'group_id'),
      optInt(map, 'pro_quantity'),
    );
    checkUnkeptKeys(map, {
      texts: ['pro_status_name', 'pro_nickname', 'description', 'pro_cat'],
      reals: ['pro_price_agent'],
      wholes: ['item_number', 'pro_availability', 'pro_brand', 'top_product', 'pro_coupon', 'max_price', 'min_price'],
    });
    return product;
  }
}
