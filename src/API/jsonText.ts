import { formatShillings } from '../utils/money';

/**
 * A value that the server reads as a floating-point number. The company's scripts have always
 * received such values with a decimal point (5400.0), so a body marks them with `decimal(n)`
 * and the request layer writes them that way; every other number travels as JSON.stringify
 * writes it (order numbers, quantities and integer phones stay whole).
 */
export class Decimal {
  constructor(readonly value: number) {}

  /** Anything that stringifies a body for itself (a debug line, a test) still sees a number. */
  toJSON(): number {
    return this.value;
  }
}

export const decimal = (value: number): Decimal => new Decimal(value);

/** A decimal that JSON cannot carry: JSON.stringify would send null in its place. */
export class NotANumberError extends RangeError {
  constructor(value: number) {
    super(`${String(value)} cannot travel as a decimal number`);
    this.name = 'NotANumberError';
  }
}

/**
 * The JSON text of a request body: keys in the order they were written, each `Decimal` in its
 * shortest form that reads back as the same number, with ".0" after a whole number.
 */
export function jsonText(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value instanceof Decimal) {
    if (!Number.isFinite(value.value)) throw new NotANumberError(value.value);
    return formatShillings(value.value);
  }
  if (Array.isArray(value)) return `[${value.map((element) => write(element) ?? 'null').join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const own = value as { toJSON?: () => unknown };
    if (typeof own.toJSON === 'function') return write(own.toJSON());
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const written = write(member);
      if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
