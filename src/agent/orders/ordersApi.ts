import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import type { Decimal } from '../../API/jsonText';
import { loadAccountList } from '../../API/loaders';
import { settings } from '../../API/settings';
import type { OrderProduct } from '../../shop/checkout/paymentApi';
import { OrderItems } from './OrderItems';

/** The keys both the order and its mail open with, in this order. */
type OrderHead = {
  iddate: string;
  order_no: number;
  amount: Decimal;
  name: string;
  phone: string | null;
  region: string | null;
};

export type AgentOrderBody = OrderHead & {
  shipping_amount: number;
  mainphone: string | null;
  screen: string;
  note: string;
  products: OrderProduct[];
};

/** The same order for the mail: with the seat, and the note as "orderMessage", without shipping. */
export type AgentOrderMailBody = OrderHead & {
  seat: string;
  orderMessage: string;
  mainphone: string | null;
  screen: string;
  products: OrderProduct[];
};

type AgentOrdersBody = { phone: string | null };

type AgentOrderLinesBody = { phone: string | null; order_id: string | null };

/** Places the agent's order on account. */
export function sendAgentOrder(body: AgentOrderBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}add_order_agent.php`, body);
}

export function sendAgentOrderMail(body: AgentOrderMailBody): Promise<HttpReply> {
  return postJson(`${settings.mailBaseUrl}agentapp-mail`, body);
}

/** The agent's orders, one record each; fails on anything but a 200 list of well-formed records. */
export function fetchAgentOrders(phone: string | null): Promise<OrderItems[]> {
  const body: AgentOrdersBody = { phone };
  return loadAccountList(postJson(`${API.baseUrl}fetch_agent_order.php`, body), OrderItems.fromJson);
}

/** The product lines of one order, one record each. */
export function fetchAgentOrderLines(phone: string | null, orderId: string | null): Promise<OrderItems[]> {
  const body: AgentOrderLinesBody = { phone, order_id: orderId };
  return loadAccountList(postJson(`${API.baseUrl}fetch_each_agent_orders.php`, body), OrderItems.fromJson);
}
