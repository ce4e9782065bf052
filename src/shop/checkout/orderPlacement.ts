import { isOk, isWord, type HttpReply } from '../../API/http';
import { decimal } from '../../API/jsonText';
import { greenToast, redToast } from '../../platform/toast';
import { localDateTimeText } from '../../utils/localDateTime';
import { debugLog } from '../../utils/debugLog';
import type { WebViewLoadParams } from './paymentPage';
import {
  checkPayment,
  sendOrder,
  sendOrderMail,
  sendPaymentRequest,
  type OrderBody,
  type OrderMailBody,
  type OrderProduct,
} from './paymentApi';

/** How long an unconfirmed payment is waited for before the "Payment Failed" page. */
const PAYMENT_WAIT_MS = 40_000;

/** A payment check not answered by then counts as one that got no reply. */
const CHECK_SILENCE_MS = 30_000;

export const PAYMENT_RECEIVED = 'Payment Received Successfully';
export const MAIL_NOT_SENT = 'email Not sent';
export const ORDER_ERROR = 'Error Occured.';

export type ResultPage =
  | { name: 'Thanks_payment'; params: { orderno: number; amount: number } }
  | { name: 'AllOrders'; params: { amount: number; orderno: number } };

/** Every page that takes the cart screen's place: a result page, or the online payment page. */
export type CartReplacement = ResultPage | { name: 'WebViewLoad'; params: WebViewLoadParams };

/** What the order placement may still do with the cart screen that started it. */
export interface CheckoutScreen<Page = ResultPage> {
  /** The delivery note as it reads now. */
  deliveryNote(): string;
  /** True while the cart screen exists and has not been replaced. */
  readonly shown: boolean;
  /** Replaces the cart screen by a result page if it is still shown; tells whether it did. */
  replaceBy(page: Page): boolean;
  /**
   * Leaves the processing view for the step that placed the order (a refused order), if the
   * screen is still shown.
   */
  backToPayment(): void;
}

type ScreenView<Page> = {
  replace(page: Page): void;
  backToPayment(): void;
};

/**
 * The cart screen as its order placements see it. Replies and timers outlive the screen, so
 * only the first replacement while the screen exists acts; later ones change nothing.
 */
export class CartScreenGate<Page = ResultPage> implements CheckoutScreen<Page> {
  private mounted = true;
  private replaced = false;
  private note = '';

  constructor(private readonly view: ScreenView<Page>) {}

  get shown(): boolean {
    return this.mounted && !this.replaced;
  }

  /** The screen has entered (true) or left (false) the navigator. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  deliveryNote(): string {
    return this.note;
  }

  /** The note field's text; replies read it when they build the order and the mail. */
  setDeliveryNote(text: string): void {
    this.note = text;
  }

  replaceBy(page: Page): boolean {
    if (!this.shown) return false;
    this.replaced = true;
    this.view.replace(page);
    return true;
  }

  backToPayment(): void {
    if (this.shown) this.view.backToPayment();
  }
}

/** The shop's cart as the payment road needs it: emptied once the order is paid. */
type ShopCart = { clear(): void };

export type OrderInput = {
  /** The cart's lines in cart order. */
  products: readonly OrderedLine[];
  /** The signed-in customer's phone. */
  mainphone: string | null;
  /** The mobile-money number as typed. */
  phone: string;
  orderno: number;
  region: string | null;
  screen: string;
  seat: string;
  amount: number;
  name: string;
};

type OrderedLine = { id: string; title: string; quantity: number; price: number };

/** The order's lines as both shops' order records carry them. */
export function orderProducts(lines: readonly OrderedLine[]): OrderProduct[] {
  return lines.map((line) => ({ id: line.id, title: line.title, quantity: line.quantity, price: decimal(line.price) }));
}

function orderBody(iddate: string, order: OrderInput, note: string): OrderBody {
  return {
    iddate,
    orderno: order.orderno,
    amount: decimal(order.amount),
    name: order.name,
    phone: order.phone,
    region: order.region,
    seat: order.seat,
    orderMessage: note,
    mainphone: order.mainphone,
    screen: order.screen,
    products: orderProducts(order.products),
  };
}

/** The order record with the order number under "order_no", in the same place. */
function mailBody(iddate: string, order: OrderInput, note: string): OrderMailBody {
  const { iddate: sent, orderno, ...rest } = orderBody(iddate, order, note);
  return { iddate: sent, order_no: orderno, ...rest };
}

/** Asks for the payment prompt; the service's own words, other than the payment states, are shown. */
export async function startCheckout(screen: CheckoutScreen, amount: number, phone: number): Promise<void> {
  const reply = await sendPaymentRequest({ amount: decimal(amount), phone });
  if (reply.kind !== 'reply' || !screen.shown) return;
  const answer = reply.value;
  if (typeof answer === 'string' && answer !== 'not paid' && answer !== 'paid') greenToast(answer);
}

/** The red toast of a refused order: the server's text, when it sent one. */
export function refusalText(reply: HttpReply): string {
  return reply.kind === 'reply' && typeof reply.value === 'string' ? reply.value : ORDER_ERROR;
}

/** One payment check, counted as unanswered once it has been silent for `CHECK_SILENCE_MS`. */
async function checkWithinSilence(order: OrderInput): Promise<HttpReply> {
  let silence: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<HttpReply>((resolve) => {
    silence = setTimeout(() => resolve({ kind: 'no-reply', error: `no answer within ${CHECK_SILENCE_MS} ms` }), CHECK_SILENCE_MS);
  });
  try {
    return await Promise.race([
      checkPayment({ amount: decimal(order.amount), phone: order.phone, order_no: order.orderno }),
      silent,
    ]);
  } finally {
    clearTimeout(silence);
  }
}

/**
 * Records the order, then asks for its payment state back to back while the server answers
 * "pending". Every status-200 answer other than "paid" starts a 40-second wait that is never
 * cancelled; the first to expire while the cart screen is shown puts "Payment Failed" in its
 * place. A "paid" answer sends the order mail and empties `cart` whether or not the cart
 * screen is still there to give way to the thanks page.
 */
export async function addOrder(screen: CheckoutScreen, cart: ShopCart, order: OrderInput): Promise<void> {
  const iddate = localDateTimeText();
  const placed = await sendOrder(orderBody(iddate, order, screen.deliveryNote()));
  const accepted = placed.kind === 'reply' && placed.status === 200;
  if (!accepted || !(isWord(placed.value, 'pending') || isWord(placed.value, 'paid'))) {
    if (screen.shown) {
      redToast(refusalText(placed));
      screen.backToPayment();
    }
    return;
  }
  let latest: unknown = placed.value;
  debugLog('order answer', latest);
  if (isWord(latest, 'paid')) {
    await paymentReceived(screen, cart, iddate, order);
    return;
  }

  let waiting = false;
  const startWait = () => {
    waiting = true;
    setTimeout(() => {
      screen.replaceBy({ name: 'AllOrders', params: { amount: order.amount, orderno: order.orderno } });
    }, PAYMENT_WAIT_MS);
  };

  while (isWord(latest, 'pending')) {
    const check = await checkWithinSilence(order);
    if (check.kind !== 'reply') break;
    latest = check.value;
    if (check.status !== 200) continue;
    if (isWord(latest, 'paid')) {
      await paymentReceived(screen, cart, iddate, order);
      return;
    }
    startWait();
  }

  // The order is recorded and its prompt has gone to the phone, so the checks never lead back
  // to "Pay Now": when they end unconfirmed with no wait running (no reply, a silence, no JSON,
  // or a status other than 200, whose "paid" confirms nothing), the customer gets the pay-bill
  // steps for this order after the same wait.
  if (!waiting) startWait();
}

/**
 * A confirmed payment. The thanks page empties the cart when it takes the cart screen's place;
 * when that screen has already gone (the online payment page took it at once, "Payment
 * Failed" after its wait, or the customer left), nothing is opened over what is shown now,
 * and the cart is emptied here so the paid order is not offered for payment again.
 */
async function paymentReceived(screen: CheckoutScreen, cart: ShopCart, iddate: string, order: OrderInput): Promise<void> {
  const thanks = screen.replaceBy({ name: 'Thanks_payment', params: { orderno: order.orderno, amount: order.amount } });
  if (!thanks) cart.clear();
  const mail = await sendOrderMail(mailBody(iddate, order, screen.deliveryNote()));
  if (mail.kind !== 'reply') return;
  if (!isOk(mail, true)) redToast(MAIL_NOT_SENT);
  greenToast(PAYMENT_RECEIVED);
}
