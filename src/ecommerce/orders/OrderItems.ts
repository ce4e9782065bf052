import { asMap, optText } from '../../API/json';

/** One row of an order reply: the order's own fields and, in the lines of one order, a product line. */
export class OrderItems {
  constructor(
    readonly cus_mobile: string | null,
    readonly product_price: string | null,
    readonly payment_amount: string | null,
    readonly order_id: string | null,
    readonly cus_name: string | null,
    readonly cus_email: string | null,
    readonly sales_quantity: string | null,
    readonly order_date: string | null,
    /** "Delivered" once delivered. */
    readonly order_status: string | null,
    readonly product_name: string | null,
    /** "paid" once paid; any other text, "Paid" included, is unpaid. */
    readonly payment_status: string | null,
    readonly order_number: string | null,
  ) {}

  get paid(): boolean {
    return this.payment_status === 'paid';
  }

  static fromJson(json: unknown): OrderItems {
    const map = asMap(json);
    // Not kept, but a value of the wrong kind still fails the row.
    optText(map, 'cus_id');
    optText(map, 'pro_id');
    return new OrderItems(
      optText(map, 'cus_mobile'),
      optText(map, 'product_price'),
      optText(map, 'payment_amount'),
      optText(map, 'order_id'),
      optText(map, 'cus_name'),
      optText(map, 'cus_email'),
      optText(map, 'sales_quantity'),
      optText(map, 'order_date'),
      optText(map, 'order_status'),
      optText(map, 'product_name'),
      optText(map, 'payment_status'),
      optText(map, 'order_number'),
    );
  }
}
