import { isWord } from '../../../API/http';
import { decimal } from '../../../API/jsonText';
import { drawOrderNumber } from '../../../shop/checkout/orderNumber';
import {
  MAIL_NOT_SENT,
  orderProducts,
  refusalText,
  type CheckoutScreen,
} from '../../../shop/checkout/orderPlacement';
import { greenToast, redToast } from '../../../platform/toast';
import { localDateTimeText } from '../../../utils/localDateTime';
import type { Cart, CartItem } from '../../models/Cart';
import { sendAgentOrder, sendAgentOrderMail, type AgentOrderBody, type AgentOrderMailBody } from '../../orders/ordersApi';

export const ORDER_PLACED = 'Order Placed Successfully';

/** The page a placed order puts in the checkout's place: the order history. */
export type PlacedPage = { name: '/Success_payment' };

export type AgentOrderInput = {
  /** The cart's lines in cart order. */
  products: CartItem[];
  mainphone: string | null;
  phone: string | null;
  region: string | null;
  screen: string;
  seat: string;
  /** The cart total: the order goes on account without its shipping. */
  amount: number;
  name: string;
};

function head(iddate: string, orderNo: number, order: AgentOrderInput) {
  return { iddate, order_no: orderNo, amount: decimal(order.amount), name: order.name, phone: order.phone, region: order.region };
}

function orderBody(iddate: string, orderNo: number, order: AgentOrderInput, note: string): AgentOrderBody {
  const { mainphone, screen } = order;
  return { ...head(iddate, orderNo, order), shipping_amount: 0, mainphone, screen, note, products: orderProducts(order.products) };
}

function mailBody(iddate: string, orderNo: number, order: AgentOrderInput, note: string): AgentOrderMailBody {
  const { seat, mainphone, screen } = order;
  return { ...head(iddate, orderNo, order), seat, orderMessage: note, mainphone, screen, products: orderProducts(order.products) };
}

/**
 * Places the agent's order on account and sends its mail. A refused or failed order is told
 * and, while the checkout is shown, leads back to its confirmation with everything kept; a
 * mail that cannot be sent is told, and the order stands all the same. Once placed, the cart
 * is emptied even when the checkout has gone; the order history takes its place only while
 * it is shown.
 */
export async function addOrder(screen: CheckoutScreen<PlacedPage>, cart: Cart, order: AgentOrderInput): Promise<void> {
  const orderNo = drawOrderNumber();
  const iddate = localDateTimeText();
  const placed = await sendAgentOrder(orderBody(iddate, orderNo, order, screen.deliveryNote()));
  if (placed.kind !== 'reply' || placed.status !== 200 || !isWord(placed.value, 'Success')) {
    redToast(refusalText(placed));
    screen.backToPayment();
    return;
  }

  const mail = await sendAgentOrderMail(mailBody(iddate, orderNo, order, screen.deliveryNote()));
  const mailStatus = mail.kind === 'no-reply' ? null : mail.status;
  if (mailStatus !== 200 && mailStatus !== 201) redToast(MAIL_NOT_SENT);
  greenToast(ORDER_PLACED);
  screen.replaceBy({ name: '/Success_payment' });
  for (const productId of cart.items.keys()) cart.removeItem(productId);
}
