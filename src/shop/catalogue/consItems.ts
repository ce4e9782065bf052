import { asMap, optInt, optReal, optText } from '../../API/json';

export type consItemsFields = {
  pro_id?: string | null;
  name?: string | null;
  desc?: string | null;
  pro_image?: string | null;
  pro_unit?: string | null;
  pro_nickname?: string | null;
  description?: string | null;
  pro_weight?: number | null;
  pro_price?: number | null;
  group_id?: number | null;
  pro_quantity?: number | null;
  pro_coupon?: number | null;
};

/**
 * One product (one pack size) of the customer catalogue. Any field may be empty (null).
 * Records are plain data so that they can travel as navigation params.
 */
export class consItems {
  readonly pro_id: string | null;
  readonly name: string | null;
  /** An HTML fragment. */
  readonly desc: string | null;
  /** Relative to `API.baseimages`. */
  readonly pro_image: string | null;
  readonly pro_unit: string | null;
  readonly pro_nickname: string | null;
  readonly description: string | null;
  /** Kilograms per unit. */
  readonly pro_weight: number | null;
  /** Shillings per unit. */
  readonly pro_price: number | null;
  readonly group_id: number | null;
  /** Units in stock. */
  readonly pro_quantity: number | null;
  /** Discount in percent; 0 means none. */
  readonly pro_coupon: number | null;

  constructor(fields: consItemsFields = {}) {
    this.pro_id = fields.pro_id ?? null;
    this.name = fields.name ?? null;
    this.desc = fields.desc ?? null;
    this.pro_image = fields.pro_image ?? null;
    this.pro_unit = fields.pro_unit ?? null;
    this.pro_nickname = fields.pro_nickname ?? null;
    this.description = fields.description ?? null;
    this.pro_weight = fields.pro_weight ?? null;
    this.pro_price = fields.pro_price ?? null;
    this.group_id = fields.group_id ?? null;
    this.pro_quantity = fields.pro_quantity ?? null;
    this.pro_coupon = fields.pro_coupon ?? null;
  }

  static fromJson(json: unknown): consItems {
    const map = asMap(json);
    return new consItems({
      pro_id: optText(map, 'pro_id'),
      name: optText(map, 'pro_title'),
      desc: optText(map, 'pro_desc'),
      pro_image: optText(map, 'pro_image'),
      pro_unit: optText(map, 'pro_unit'),
      pro_nickname: optText(map, 'pro_nickname'),
      description: optText(map, 'description'),
      pro_weight: optReal(map, 'pro_weight'),
      pro_price: optReal(map, 'pro_price'),
      group_id: optInt(map, 'group_id'),
      pro_quantity: optInt(map, 'pro_quantity'),
      pro_coupon: optInt(map, 'pro_coupon'),
    });
  }
}
