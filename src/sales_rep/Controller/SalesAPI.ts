import { asMap, optText } from '../../API/json';

/** One sales-rep row of the server: the rep and the region the rep works. */
export class SalesAPI {
  constructor(
    readonly sales_name: string | null,
    readonly sales_phone: string | null,
    readonly sales_email: string | null,
    readonly region_name: string | null,
    readonly region_code: string | null,
  ) {}

  static fromJson(json: unknown): SalesAPI {
    const map = asMap(json);
    // "sales_id" and "cus_address" are never shown, but a value of the wrong kind in them
    // still fails the row, as in the other keys.
    optText(map, 'sales_id');
    const sales_name = optText(map, 'sales_name');
    const sales_phone = optText(map, 'sales_phone');
    const sales_email = optText(map, 'sales_email');
    optText(map, 'cus_address');
    const region_name = optText(map, 'region_name');
    const region_code = optText(map, 'region_code');
    return new SalesAPI(sales_name, sales_phone, sales_email, region_name, region_code);
  }
}
