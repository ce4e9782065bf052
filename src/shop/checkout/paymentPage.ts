import { settings } from '../../API/settings';

/** What the online payment page is opened with, each a text as it travels. */
export type WebViewLoadParams = {
  email: string;
  phone: string;
  /** The amount to pay, "2350.0". */
  amount: string;
  order: string;
  /** Always "KES": the page takes shillings whatever the shop displays. */
  currency: string;
};

/** The company's online payment page for one order; each value travels as one encoded query value. */
export function paymentPageUrl({ email, phone, amount, order, currency }: WebViewLoadParams): string {
  const query = [
    ['email', email],
    ['phone', phone],
    ['amount', amount],
    ['order', order],
    ['curr_val', currency],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.secondApiBaseUrl}ipay.php?${query}`;
}
