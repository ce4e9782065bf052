import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import type { Decimal } from '../../API/jsonText';
import { settings } from '../../API/settings';

// The amounts and prices are decimals (`decimal(n)`); the order number, the quantities and the
// prompt's phone are whole numbers.

export type OrderProduct = { id: string; title: string; quantity: number; price: Decimal };

export type OrderBody = {
  iddate: string;
  orderno: number;
  amount: Decimal;
  name: string;
  phone: string;
  region: string | null;
  seat: string;
  orderMessage: string;
  mainphone: string | null;
  screen: string;
  products: OrderProduct[];
};

/** The order record again, with the order number under "order_no". */
export type OrderMailBody = { iddate: string; order_no: number } & Omit<OrderBody, 'iddate' | 'orderno'>;

export type PaymentRequestBody = { amount: Decimal; phone: number };

export type PaymentCheckBody = { amount: Decimal; phone: string; order_no: number };

/** Asks the mobile-money service to prompt the customer's phone for the payment. */
export function sendPaymentRequest(body: PaymentRequestBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}tryitnow/lipa.php`, body);
}

export function sendOrder(body: OrderBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}add_order.php`, body);
}

export function checkPayment(body: PaymentCheckBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}check_payment.php`, body);
}

export function sendOrderMail(body: OrderMailBody): Promise<HttpReply> {
  return postJson(`${settings.mailBaseUrl}app-mail`, body);
}
