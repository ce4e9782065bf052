// Delivery places and rates, the dollar rate, the customer's orders and their payment states,
// and the online payment page of the second server address.
import type { Accounts } from './accounts';
import type { Catalogue } from './catalogue';
import { byKey, escapeHtml, keyText, localDateTime, ok, type AreaFactory, type Reply, type Row } from './common';

interface Delivery {
  depots: Row[];
  nairobi: Row[];
  upcountry: Row[];
  rates: Record<string, Row>;
}

/**
 * A text is null when the app sent neither a text nor a finite number; "pro_id" is also null when
 * no product bears the title.
 */
interface OrderLine {
  pro_id: string | null;
  product_name: string | null;
  product_price: string | null;
  sales_quantity: string | null;
}

/**
 * Two keys are in use: payment checks find an order by "order_number", while the order pages and
 * repayment use "order_id" together with the phone in "cus_mobile".
 */
interface Order {
  order_id: string;
  order_number: string;
  order_date: string;
  payment_status: string;
  order_status: string;
  payment_amount: string;
  cus_mobile: string;
  lines: OrderLine[];
}

/**
 * "used" counts the checks answered so far and may grow past the length of "states".
 */
interface PaymentScript {
  states: unknown[];
  used: number;
}

// Without a script an order is unpaid at the first check and paid at the next, so the
// app's polling always ends.
const DEFAULT_PAYMENT_STATES = ['pending', 'paid'];
const FIRST_NEW_ORDER_ID = 9101;

/**
 * Orders, payment scripts and the id counter live in this closure, so each call of the factory has
 * its own. Placing an order, checking its payment and listing it all work on the same order
 * objects, which is how a "paid" answer shows up in later lists.
 */
export const checkoutArea: AreaFactory = ({ fixture }) => {
  const delivery = () => fixture<Delivery>('delivery');
  const products = () => fixture<Catalogue>('catalogue').products;
  const customers = () => fixture<Accounts>('accounts').customers;
  // Held once, because orders are only pushed or changed in place. The products are fetched anew
  // at each use instead, as the bench area replaces that array and a kept reference would go
  // stale.
  const orders = fixture<Order[]>('orders');
  // Keyed by order number, so a test can set a script before the order is placed.
  const payments = new Map<string, PaymentScript>();
  let nextOrderId = FIRST_NEW_ORDER_ID;

  const addOrder = (fields: Record<string, unknown>): void => {
    // Anything but a list gives an order without lines, which is still stored.
    const items = Array.isArray(fields.products) ? (fields.products as unknown[]) : [];
    const lines = items.map((item): OrderLine => {
      const line = typeof item === 'object' && item !== null ? (item as Row) : {};
      const title = keyText(line.title);
      // The lines are matched by title, exactly, and the first product with that title gives the
      // id.
      const product = products().find((p) => p.pro_title === title);
      return {
        pro_id: product === undefined ? null : keyText(product.pro_id),
        product_name: title,
        product_price: keyText(line.price),
        sales_quantity: keyText(line.quantity),
      };
    });
    // Ids count up from 9101 as texts, so the first two new orders are "9101" and "9102". The
    // order goes in as "pending" whatever the fields say.
    orders.push({
      order_id: String(nextOrderId++),
      order_number: keyText(fields.orderno) ?? '',
      order_date: localDateTime(new Date()),
      payment_status: 'pending',
      order_status: 'Pending',
      payment_amount: keyText(fields.amount) ?? '',
      cus_mobile: keyText(fields.mainphone) ?? '',
      lines,
    });
  };

  // Each call uses up one state, so asking has an effect. With the default script, checks one, two
  // and three read indexes 0, 1 and 1 and answer "pending", "paid", "paid".
  const nextPaymentState = (orderNo: string): unknown => {
    let script = payments.get(orderNo);
    if (script === undefined) {
      script = { states: DEFAULT_PAYMENT_STATES, used: 0 };
      payments.set(orderNo, script);
    }
    // The index stops at the last state, which therefore repeats. This needs a non-empty list,
    // which the "payment" command insists on.
    const state = script.states[Math.min(script.used, script.states.length - 1)];
    script.used++;
    // The stored order changes only here, at the moment "paid" is answered; any other state is
    // passed on and leaves the order as it was.
    if (state === 'paid') {
      for (const order of orders) if (order.order_number === orderNo) order.payment_status = 'paid';
    }
    return state;
  };

  /** An unpaid order may be paid again while the stock holds each of its lines. */
  const inStock = (line: OrderLine): boolean => {
    // A line without a known product counts as stock 0, and one without a quantity as needing
    // Infinity, so neither is in stock unless the product is found and the quantity given. Equal
    // amounts pass: stock 3 covers a quantity of 3.
    const product = line.pro_id === null ? [] : byKey(products(), 'pro_id', line.pro_id);
    const stock = Number(keyText(product[0]?.pro_quantity) ?? 0);
    return stock >= Number(line.sales_quantity ?? Infinity);
  };

  // A phone that is neither text nor number becomes null and matches no order.
  const ordersOf = (phone: unknown): Order[] => {
    const text = keyText(phone);
    return orders.filter((order) => order.cus_mobile === text);
  };

  // Order and customer fields repeat on each row, and an undefined line leaves the product fields
  // null, so an order without lines can still be shown.
  const orderRow = (order: Order, line: OrderLine | undefined): Row => {
    // Joined at reply time, so a changed customer profile shows on older orders too; with no such
    // customer those fields are null.
    const customer = byKey(customers(), 'cus_mobile', order.cus_mobile)[0] ?? {};
    return {
      order_id: order.order_id,
      order_number: order.order_number,
      order_date: order.order_date,
      cus_id: customer.cus_id ?? null,
      cus_name: customer.cus_name ?? null,
      cus_mobile: order.cus_mobile,
      cus_email: customer.cus_email ?? null,
      pro_id: line?.pro_id ?? null,
      product_name: line?.product_name ?? null,
      product_price: line?.product_price ?? null,
      sales_quantity: line?.sales_quantity ?? null,
      payment_amount: order.payment_amount,
      payment_status: order.payment_status,
      order_status: order.order_status,
    };
  };

  // The values come from the address, so they are escaped before they enter the markup: "<"
  // becomes "&#60;". A missing key shows as an empty cell.
  const ipayPage = (query: URLSearchParams): Reply => {
    const rows = ['email', 'phone', 'amount', 'order', 'curr_val']
      .map((key) => `<tr><th>${key}</th><td>${escapeHtml(query.get(key) ?? '')}</td></tr>`)
      .join('');
    return {
      status: 200,
      html:
        '<!doctype html><html><head><meta charset="utf-8"><title>iPay</title>' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        '<body style="font-family:sans-serif;padding:16px"><h1>iPay</h1>' +
        '<p>Sample payment page of the Vardel stand-in. No payment is taken here.</p>' +
        `<table>${rows}</table></body></html>`,
    };
  };

  return {
    api: {
      'get_Main_depots.php': () => ok(delivery().depots),
      'depo_in_nairobi.php': () => ok(delivery().nairobi),
      'depo_upcountry.php': () => ok(delivery().upcountry),
      'depoDetails.php': ({ fields }) => {
        const name = keyText(fields.depo_name);
        // The reply is a list of one rate or none, never an error for an unknown depot.
        const rate = name === null ? undefined : delivery().rates[name];
        return ok(rate === undefined ? [] : [rate]);
      },
      'currency_api.php': () => ok(fixture<Row[]>('currency')),

      'tryitnow/lipa.php': () => ok('Success. Request accepted for processing'),
      'add_order.php': ({ fields }) => {
        addOrder(fields);
        return ok('pending');
      },
      'check_payment.php': ({ fields }) => ok(nextPaymentState(keyText(fields.order_no) ?? '')),

      'fetch_each_cust_order.php': ({ fields }) =>
        ok(ordersOf(fields.phone).map((order) => orderRow(order, order.lines[0]))),
      'fetch_cust_orders.php': ({ fields }) => {
        // Searching only the phone's own orders means that an id belonging to another phone finds
        // nothing. An order without lines gives an empty list here, but one row in
        // "fetch_each_cust_order.php".
        const order = ordersOf(fields.phone).find((o) => o.order_id === keyText(fields.order_id));
        return ok(order === undefined ? [] : order.lines.map((line) => orderRow(order, line)));
      },
      'order_repayment.php': ({ fields }) => {
        const order = ordersOf(fields.phone).find((o) => o.order_id === keyText(fields.order_id));
        // Refusals are also sent with status 200, so the text alone tells the outcome.
        if (order === undefined) return ok('Order not found');
        if (order.payment_status === 'paid') return ok('Order already paid');
        // The reply changes shape: the text "success" when each line is in stock, otherwise a list
        // of the short lines. Neither changes the order or its payment status.
        const short = order.lines.filter((line) => !inStock(line));
        return ok(short.length === 0 ? 'success' : short.map((line) => ({ pro_id: line.pro_id, product_name: line.product_name })));
      },
    },
    second: {
      'ipay.php': ({ query }) => ipayPage(query),
    },
    control: {
      // A second dollar-rate row, for the pages that show one pair of choices per row.
      'second-currency-row': () => {
        const rows = fixture<Row[]>('currency');
        // The check on id "2" keeps a repeated command from adding the row twice.
        if (!rows.some((row) => row.id === '2')) rows.push({ id: '2', name: 'USD card', value: '109.5' });
        return null;
      },
      payment: (fields) => {
        const orderNo = fields.order_no;
        const states = fields.states;
        if (typeof orderNo !== 'string' && typeof orderNo !== 'number') return 'payment: "order_no" must be given';
        // An empty list would leave no last state to repeat.
        if (!Array.isArray(states) || states.length === 0) return 'payment: "states" must be a non-empty list';
        // The last state repeats, and the app asks again at once on each "pending".
        if (states[states.length - 1] === 'pending') {
          return 'payment: the last of "states" must not be "pending": it repeats, and the app would ask without end';
        }
        // The number is stored as text, so 7 and "7" reach the same script. A new command replaces
        // the old script and starts at its first state, but does not turn a paid order back to
        // unpaid.
        payments.set(String(orderNo), { states: [...(states as unknown[])], used: 0 });
        return null;
      },
    },
  };
};
