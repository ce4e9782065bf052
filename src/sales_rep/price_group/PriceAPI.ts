import { asMap, optInt, optText } from '../../API/json';

/** One product price group: its title and its price in shillings. */
export class PriceAPI {
  constructor(
    readonly pro_price: number | null,
    readonly pro_title: string | null,
  ) {}

  static fromJson(json: unknown): PriceAPI {
    const map = asMap(json);
    const pro_price = optInt(map, 'pro_price');
    const pro_title = optText(map, 'pro_title');
    return new PriceAPI(pro_price, pro_title);
  }
}
