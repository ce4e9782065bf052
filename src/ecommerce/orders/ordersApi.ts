import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import { loadAccountList } from '../../API/loaders';
import { OrderItems } from './OrderItems';

/** What the order pages show in place of rows that could not be had. */
export const HISTORY_FAILED = 'Please Connect to internet';

export type OrderHistoryBody = { phone: string | null };
export type OrderLinesBody = { phone: string | null; order_id: string | null };
export type RepaymentBody = { phone: string | null; order_id: string | null; sales_quantity: string | null };

/** The signed-in customer's orders, one row each. */
export function fetchOrderHistory(phone: string | null): Promise<OrderItems[]> {
  const body: OrderHistoryBody = { phone };
  return loadAccountList(postJson(`${API.baseUrl}fetch_each_cust_order.php`, body), OrderItems.fromJson);
}

/** The lines of one order, one row per product. */
export function fetchOrderLines(phone: string | null, order_id: string | null): Promise<OrderItems[]> {
  const body: OrderLinesBody = { phone, order_id };
  return loadAccountList(postJson(`${API.baseUrl}fetch_cust_orders.php`, body), OrderItems.fromJson);
}

/** Whether an unpaid order may be paid again; the server answers "success" when it may. */
export function checkRepayment(row: OrderItems, phone: string | null): Promise<HttpReply> {
  const body: RepaymentBody = { phone, order_id: row.order_id, sales_quantity: row.sales_quantity };
  return postJson(`${API.baseUrl}order_repayment.php`, body);
}
