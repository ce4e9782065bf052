import { asMap, optInt, optReal, optText } from '../../API/json';

/** A product group as listed under a sub-category, with its price range. */
export class sub_consItems {
  constructor(
    readonly pro_id: string | null,
    readonly pro_title: string | null,
    /** Kept exactly as the server wrote it: the tiles show this text unchanged. */
    readonly min_price: string | null,
    readonly pro_desc: string | null,
    readonly pro_image: string | null,
    readonly pro_unit: string | null,
    readonly pro_weight: number | null,
    readonly pro_price: number | null,
    readonly group_id: number | null,
    readonly pro_quantity: number | null,
    readonly pro_coupon: number | null,
    readonly max_price: number | null,
  ) {}

  static fromJson(json: unknown): sub_consItems {
    const map = asMap(json);
    return new sub_consItems(
      optText(map, 'pro_id'),
      optText(map, 'pro_title'),
      optText(map, 'min_price'),
      optText(map, 'pro_desc'),
      optText(map, 'pro_image'),
      optText(map, 'pro_unit'),
      optReal(map, 'pro_weight'),
      optReal(map, 'pro_price'),
      optInt(map, 'group_id'),
      optInt(map, 'pro_quantity'),
      optInt(map, 'pro_coupon'),
      optReal(map, 'max_price'),
    );
  }
}
