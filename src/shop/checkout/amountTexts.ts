import { formatDollars, formatShillings } from '../../utils/money';

// The cart and checkout show amounts in shillings, or, when a "currency" preference is
// stored, in dollars at the fixed rate with one decimal.

/** "KSH  1500.0" or "$ 13.9". */
export function amountText(amount: number, dollars: boolean): string {
  return dollars ? `$ ${formatDollars(amount, 1)}` : `KSH  ${formatShillings(amount)}`;
}

/** The shipping total, whose dollar form has two blanks: "$  0.5". */
export function shippingText(amount: number, dollars: boolean): string {
  return dollars ? `$  ${formatDollars(amount, 1)}` : `KSH  ${formatShillings(amount)}`;
}

/** The fixed zero of the discount and small-parcel shipping rows. */
export function zeroText(dollars: boolean): string {
  return dollars ? '$ 0' : 'KSH  0';
}

/** A cart line's total: "Total: KSH 2500.0" or "Total: $ 23.1" (the agent's lines: "Total: $ 23.15"). */
export function lineTotalText(amount: number, dollars: boolean, dollarDecimals = 1): string {
  return dollars ? `Total: $ ${formatDollars(amount, dollarDecimals)}` : `Total: KSH ${formatShillings(amount)}`;
}
