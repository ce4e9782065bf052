// The agent's orders on account: placing one, the orders of a phone, and the lines of one order.
import type { Accounts } from './accounts';
import { byKey, keyText, localDateTime, ok, type AreaFactory, type Row } from './common';

/**
 * Taken from the request's title, price and quantity; a value that gives no text is kept as null.
 */
interface AgentOrderLine {
  product_name: string | null;
  product_price: string | null;
  sales_quantity: string | null;
}

/** An order's own texts, as the history shows them; "cus_email" may be missing. */
interface AgentOrder {
  /**
   * Kept as text, since lookups compare it strictly with the text form of the requested id.
   */
  order_id: string;
  order_number: string;
  order_date: string;
  order_status: string;
  payment_amount: string | null;
  shipping_amount: string | null;
  cus_mobile: string | null;
  cus_name?: string | null;
  cus_email?: string | null;
  cus_country?: string | null;
  cus_zip: string | null;
  special_message: string | null;
  lines: AgentOrderLine[];
}

/**
 * The counter starts here for each area created, so the first order placed gets "7101" and the
 * next "7102".
 */
const FIRST_NEW_ORDER_ID = 7101;

export const agentOrdersArea: AreaFactory = ({ fixture }) => {
  // The list is taken once and changed in place, while the agents are asked for again at each
  // order.
  const orders = fixture<AgentOrder[]>('agentOrders');
  const agents = () => fixture<Accounts>('accounts').agents;
  let nextOrderId = FIRST_NEW_ORDER_ID;

  // An order is accepted even when no agent has the phone: the account is then an empty object,
  // and the name, e-mail and country have nothing to be filled from.
  const placeOrder = (fields: Record<string, unknown>): void => {
    const phone = keyText(fields.phone);
    const account = byKey(agents(), 'phone', phone)[0] ?? {};
    // Without a product list the order is still stored, with no lines.
    const items = Array.isArray(fields.products) ? (fields.products as unknown[]) : [];
    const lines = items.map((item): AgentOrderLine => {
      // An entry that is not an object still takes its place as a line, so the number of lines
      // equals the number of entries sent.
      const line = typeof item === 'object' && item !== null ? (item as Row) : {};
      return { product_name: keyText(line.title), product_price: keyText(line.price), sales_quantity: keyText(line.quantity) };
    });
    // The newest order leads the agent's history.
    orders.unshift({
      order_id: String(nextOrderId++),
      order_number: keyText(fields.order_no) ?? '',
      order_date: localDateTime(new Date()),
      order_status: 'Pending',
      payment_amount: keyText(fields.amount),
      shipping_amount: keyText(fields.shipping_amount),
      cus_mobile: phone,
      cus_name: keyText(account.name),
      cus_email: keyText(account.email),
      cus_country: keyText(account.Address),
      cus_zip: keyText(fields.region),
      special_message: keyText(fields.note),
      lines,
    });
  };

  const ordersOf = (phone: unknown): AgentOrder[] => {
    const text = keyText(phone);
    // Orders may themselves hold a null phone. Without this check, a request lacking a phone would
    // match them, as null equals null.
    return text === null ? [] : orders.filter((order) => order.cus_mobile === text);
  };

  // Flattens an order and one line into a single row. The nested lines are taken out first so that
  // they don't appear in the answer; with no line, spreading undefined adds nothing and the row
  // has only the order's own columns.
  const orderRow = (order: AgentOrder, line: AgentOrderLine | undefined): Row => {
    const { lines: _lines, ...header } = order;
    return { ...header, cus_id: null, ...line };
  };

  return {
    api: {
      'add_order_agent.php': ({ fields }) => {
        placeOrder(fields);
        return ok('Success');
      },
      'fetch_agent_order.php': ({ fields }) => ok(ordersOf(fields.phone).map((order) => orderRow(order, order.lines[0]))),
      'fetch_each_agent_orders.php': ({ fields }) => {
        // The search covers the phone's own orders only, so another agent's order id gives an
        // empty list.
        const order = ordersOf(fields.phone).find((o) => o.order_id === keyText(fields.order_id));
        return ok(order === undefined ? [] : order.lines.map((line) => orderRow(order, line)));
      },
    },
  };
};
