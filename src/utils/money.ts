/** Shillings as the shortest text that reads back as the same number, always with a decimal point. */
export function formatShillings(amount: number): string {
  const textForm = String(amount);
  return /[.eE]/.test(textForm) || !Number.isFinite(amount) ? textForm : `${textForm}.0`;
}

/** The customer shop's fixed dollar rate. */
export const SHILLINGS_PER_DOLLAR = 108;

/** A shilling amount shown in dollars, rounded to `decimals` places. */
export function formatDollars(shillings: number, decimals: number): string {
  return (shillings / SHILLINGS_PER_DOLLAR).toFixed(decimals);
}
