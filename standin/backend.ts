// The sample back end: answers each server script from the fixtures and keeps what the
// app writes (orders, payment progress) in memory until the next reset.
import * as fs from 'node:fs';
import * as path from 'node:path';

export type Reply = { status: number; json: unknown } | { status: number; html: string };

export interface Call {
  /** The decoded JSON body when it is an object; empty for GETs, bodiless POSTs and other JSON values. */
  fields: Record<string, unknown>;
  query: URLSearchParams;
}

type Row = Record<string, unknown>;

interface Login {
  phone: string;
  password: string;
  reply: string;
}

interface Fixtures {
  catalogue: {
    slider: Row[];
    categories: Row[];
    subCategories: Row[];
    groupsBySubCategory: Record<string, Row[]>;
    products: Row[];
    bestselling: string[];
    keywords: Row[];
  };
  accounts: {
    logins: Login[];
    agentLogins: Login[];
    customers: Row[];
    salesReps: Row[];
    agents: Row[];
  };
  delivery: {
    depots: Row[];
    nairobi: Row[];
    upcountry: Row[];
    rates: Record<string, Row>;
  };
  currency: Row[];
  orders: Order[];
}

interface OrderLine {
  pro_id: string | null;
  product_name: string | null;
  product_price: string | null;
  sales_quantity: string | null;
}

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

interface PaymentScript {
  states: unknown[];
  used: number;
}

// Without a script an order is unpaid at the first check and paid at the next, so the
// app's polling always ends.
const DEFAULT_PAYMENT_STATES = ['pending', 'paid'];
const FIRST_NEW_ORDER_ID = 9101;
const SUGGESTION_LIMIT = 10;

function loadFixtures(dir: string): Fixtures {
  const read = (name: string): unknown => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  return {
    catalogue: read('catalogue') as Fixtures['catalogue'],
    accounts: read('accounts') as Fixtures['accounts'],
    delivery: read('delivery') as Fixtures['delivery'],
    currency: read('currency') as Row[],
    orders: read('orders') as Order[],
  };
}

/** A key value as the server compares it: texts and numbers alike ("7" and 7 match). */
export function keyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function ok(json: unknown): Reply {
  return { status: 200, json };
}

function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export class Backend {
  private fixtures!: Fixtures;
  private orders: Order[] = [];
  private payments = new Map<string, PaymentScript>();
  private nextOrderId = FIRST_NEW_ORDER_ID;

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    this.fixtures = loadFixtures(this.fixturesDir);
    this.orders = this.fixtures.orders.map((order) => ({ ...order, lines: [...order.lines] }));
    this.payments.clear();
    this.nextOrderId = FIRST_NEW_ORDER_ID;
  }

  scriptPayment(orderNo: string, states: unknown[]): void {
    this.payments.set(orderNo, { states: [...states], used: 0 });
  }

  /** Answers a script of the web API base, or undefined when there is no such script. */
  apiScript(script: string, call: Call): Reply | undefined {
    return this.api[script]?.(call);
  }

  /** Answers a script of the second server address. */
  secondScript(script: string, call: Call): Reply | undefined {
    if (script === 'ipay.php') return this.ipayPage(call.query);
    if (script === 'all_products.php') return this.apiScript(script, call);
    return undefined;
  }

  private readonly api: Record<string, (call: Call) => Reply> = {
    'login.php': ({ fields }) => ok(this.login(this.fixtures.accounts.logins, fields)),
    'login_agent.php': ({ fields }) => ok(this.login(this.fixtures.accounts.agentLogins, fields)),
    'User_data.php': ({ fields }) => ok(this.byKey(this.fixtures.accounts.customers, 'cus_mobile', fields.phone)),
    'User_data_sales.php': ({ fields }) =>
      ok(this.byKey(this.fixtures.accounts.salesReps, 'sales_phone', fields.phone)),
    'User_data_Agent.php': ({ fields }) => ok(this.byKey(this.fixtures.accounts.agents, 'phone', fields.phone)),

    'SliderImages.php': () => ok(this.fixtures.catalogue.slider),
    'all_categories.php': () => ok(this.fixtures.catalogue.categories),
    'all_subCategories.php': () => ok(this.fixtures.catalogue.subCategories),
    'sub_main_categorie.php': ({ fields }) =>
      ok(this.byKey(this.fixtures.catalogue.subCategories, 'category_sub_id', fields.pro_cat)),
    'sub_categories.php': ({ fields }) => ok(this.productGroups(fields.pro_cat, fields.sub_cat)),
    'subgroup_product.php': ({ fields }) => ok(this.byKey(this.fixtures.catalogue.products, 'group_id', fields.group_id)),
    'Search_product_name.php': ({ fields }) =>
      ok(this.byKey(this.fixtures.catalogue.products, 'pro_id', fields.pro_id)),
    'prod_item_details.php': ({ fields }) => ok(this.byKey(this.fixtures.catalogue.products, 'pro_id', fields.prod_id)),
    'all_products.php': () => ok(this.fixtures.catalogue.products),
    'bestselling.php': () =>
      ok(this.fixtures.catalogue.bestselling.flatMap((id) => this.byKey(this.fixtures.catalogue.products, 'pro_id', id))),
    'search_info.php': ({ query }) => ok({ data: this.suggestions(query.get('query') ?? '') }),
    'popular_keyword.php': () => ok(this.fixtures.catalogue.keywords),

    'get_Main_depots.php': () => ok(this.fixtures.delivery.depots),
    'depo_in_nairobi.php': () => ok(this.fixtures.delivery.nairobi),
    'depo_upcountry.php': () => ok(this.fixtures.delivery.upcountry),
    'depoDetails.php': ({ fields }) => {
      const name = keyText(fields.depo_name);
      const rate = name === null ? undefined : this.fixtures.delivery.rates[name];
      return ok(rate === undefined ? [] : [rate]);
    },
    'currency_api.php': () => ok(this.fixtures.currency),

    'tryitnow/lipa.php': () => ok('Success. Request accepted for processing'),
    'add_order.php': ({ fields }) => {
      this.addOrder(fields);
      return ok('pending');
    },
    'check_payment.php': ({ fields }) => ok(this.nextPaymentState(keyText(fields.order_no) ?? '')),

    'fetch_each_cust_order.php': ({ fields }) =>
      ok(this.ordersOf(fields.phone).map((order) => this.orderRow(order, order.lines[0]))),
    'fetch_cust_orders.php': ({ fields }) => {
      const order = this.ordersOf(fields.phone).find((o) => o.order_id === keyText(fields.order_id));
      return ok(order === undefined ? [] : order.lines.map((line) => this.orderRow(order, line)));
    },
    'order_repayment.php': ({ fields }) => {
      const order = this.ordersOf(fields.phone).find((o) => o.order_id === keyText(fields.order_id));
      if (order === undefined) return ok('Order not found');
      return ok(order.payment_status === 'paid' ? 'Order already paid' : 'success');
    },
  };

  private login(logins: Login[], fields: Record<string, unknown>): string {
    const phone = keyText(fields.phone);
    const match = logins.find((l) => l.phone === phone && l.password === fields.password);
    return match?.reply ?? 'INVALIDUSER';
  }

  private byKey(rows: Row[], key: string, wanted: unknown): Row[] {
    const text = keyText(wanted);
    return text === null ? [] : rows.filter((row) => keyText(row[key]) === text);
  }

  private productGroups(proCat: unknown, subCat: unknown): Row[] {
    const subId = keyText(subCat);
    const sub = this.fixtures.catalogue.subCategories.find(
      (s) => s.sub_cat_id === subId && keyText(s.category_sub_id) === keyText(proCat),
    );
    return sub === undefined || subId === null ? [] : (this.fixtures.catalogue.groupsBySubCategory[subId] ?? []);
  }

  private suggestions(typed: string): Row[] {
    const needle = typed.trim().toLowerCase();
    if (needle === '') return [];
    return this.fixtures.catalogue.products
      .filter((p) =>
        ['pro_title', 'pro_nickname', 'description'].some((key) =>
          String(p[key] ?? '')
            .toLowerCase()
            .includes(needle),
        ),
      )
      .slice(0, SUGGESTION_LIMIT)
      .map((p) => ({ pro_id: p.pro_id, pro_title: p.pro_title }));
  }

  private addOrder(fields: Record<string, unknown>): void {
    const products = Array.isArray(fields.products) ? (fields.products as unknown[]) : [];
    const lines = products.map((item): OrderLine => {
      const line = typeof item === 'object' && item !== null ? (item as Row) : {};
      const title = keyText(line.title);
      const product = this.fixtures.catalogue.products.find((p) => p.pro_title === title);
      return {
        pro_id: product === undefined ? null : keyText(product.pro_id),
        product_name: title,
        product_price: keyText(line.price),
        sales_quantity: keyText(line.quantity),
      };
    });
    this.orders.push({
      order_id: String(this.nextOrderId++),
      order_number: keyText(fields.orderno) ?? '',
      order_date: localDateTime(new Date()),
      payment_status: 'pending',
      order_status: 'Pending',
      payment_amount: keyText(fields.amount) ?? '',
      cus_mobile: keyText(fields.mainphone) ?? '',
      lines,
    });
  }

  private nextPaymentState(orderNo: string): unknown {
    let script = this.payments.get(orderNo);
    if (script === undefined) {
      script = { states: DEFAULT_PAYMENT_STATES, used: 0 };
      this.payments.set(orderNo, script);
    }
    const state = script.states[Math.min(script.used, script.states.length - 1)];
    script.used++;
    if (state === 'paid') {
      for (const order of this.orders) if (order.order_number === orderNo) order.payment_status = 'paid';
    }
    return state;
  }

  private ordersOf(phone: unknown): Order[] {
    const text = keyText(phone);
    return this.orders.filter((order) => order.cus_mobile === text);
  }

  private orderRow(order: Order, line: OrderLine | undefined): Row {
    const customer = this.byKey(this.fixtures.accounts.customers, 'cus_mobile', order.cus_mobile)[0] ?? {};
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
  }

  private ipayPage(query: URLSearchParams): Reply {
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
  }
}
