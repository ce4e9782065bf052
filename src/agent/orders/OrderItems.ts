import { asMap, optText } from '../../API/json';

/**
 * The agent side's order record: a row of the order history, or a product line of one order.
 * Every value is kept as the server sent it; nothing is parsed.
 */
export class OrderItems {
  readonly cus_mobile: string | null;
  readonly product_price: string | null;
  readonly shipping_amount: string | null;
  readonly order_number: string | null;
  readonly payment_amount: string | null;
  readonly order_id: string | null;
  readonly cus_name: string | null;
  readonly cus_email: string | null;
  readonly sales_quantity: string | null;
  readonly order_date: string | null;
  readonly order_status: string | null;
  readonly product_name: string | null;
  readonly cus_country: string | null;
  readonly cus_zip: string | null;
  readonly special_message: string | null;

  constructor(values: Partial<Record<OrderKey, string | null>>) {
    this.cus_mobile = values.cus_mobile ?? null;
    this.product_price = values.product_price ?? null;
    this.shipping_amount = values.shipping_amount ?? null;
    this.order_number = values.order_number ?? null;
    this.payment_amount = values.payment_amount ?? null;
    this.order_id = values.order_id ?? null;
    this.cus_name = values.cus_name ?? null;
    this.cus_email = values.cus_email ?? null;
    this.sales_quantity = values.sales_quantity ?? null;
    this.order_date = values.order_date ?? null;
    this.order_status = values.order_status ?? null;
    this.product_name = values.product_name ?? null;
    this.cus_country = values.cus_country ?? null;
    this.cus_zip = values.cus_zip ?? null;
    this.special_message = values.special_message ?? null;
  }

  static fromJson(json: unknown): OrderItems {
    const map = asMap(json);
    const values: Partial<Record<OrderKey, string | null>> = {};
    for (const key of READ_ORDER) {
      const value = optText(map, key);
      // "cus_id" is checked like the others but not kept.
      if (key !== 'cus_id') values[key] = value;
    }
    return new OrderItems(values);
  }
}

type OrderKey =
  | 'cus_mobile'
  | 'product_price'
  | 'shipping_amount'
  | 'order_number'
  | 'payment_amount'
  | 'order_id'
  | 'cus_name'
  | 'cus_email'
  | 'sales_quantity'
  | 'order_date'
  | 'order_status'
  | 'product_name'
  | 'cus_country'
  | 'cus_zip'
  | 'special_message';

/** The keys in the order the server's records are read. */
const READ_ORDER = [
  'cus_mobile',
  'payment_amount',
  'order_id',
  'order_number',
  'cus_name',
  'cus_id',
  'cus_email',
  'order_date',
  'order_status',
  'product_price',
  'product_name',
  'special_message',
  'cus_country',
  'shipping_amount',
  'sales_quantity',
  'cus_zip',
] as const;
