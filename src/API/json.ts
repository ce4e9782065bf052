/**
 * Field readers shared by every record's `fromJson`. Each throws `RecordShapeError` when a
 * field holds a JSON kind the record does not take, so a loader fails cleanly instead of
 * drawing garbage.
 */
export class RecordShapeError extends Error {
  constructor(what: string) {
    super(`unexpected record shape: ${what}`);
    this.name = 'RecordShapeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function asMap(json: unknown): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordShapeError('not an object');
  }
  return json as JsonMap;
}

export function asList(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new RecordShapeError('not a list');
  return json;
}

/** A JSON string. */
export function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordShapeError(`${key} is not a text`);
  return value;
}

/** A JSON string, or null / absent. */
export function optText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordShapeError(`${key} is not a text`);
  return value;
}

/** A JSON string or number, kept as text (ids and codes that servers send either way). */
export function textOrNumber(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new RecordShapeError(`${key} is not a text`);
  return value;
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** Reads a whole number typed by a person: optional sign, digits, blanks around; else null. */
export function parseWholeNumber(input: string): number | null {
  if (!INTEGER_TEXT.test(input)) return null;
  const value = Number(input.trim());
  // Beyond 64 bits the original reading fails; beyond 2^53 a JS number is no longer exact.
  if (!Number.isSafeInteger(value)) return null;
  return value;
}

/** A whole number sent as a JSON number or as a digit text. */
export function int(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseWholeNumber(value);
    if (parsed !== null) return parsed;
  }
  throw new RecordShapeError(`${key} is not a whole number`);
}

export function optInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return int(map, key);
}

const REAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number written as text ("1200", "1500.00", "1e3"); null when it is none or not finite. */
export function parseDecimal(input: string): number | null {
  if (!REAL_TEXT.test(input)) return null;
  const value = Number(input);
  return Number.isFinite(value) ? value : null;
}

/** A number sent as a JSON number or as a numeric text. */
export function real(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? parseDecimal(value) : null;
  if (parsed === null) throw new RecordShapeError(`${key} is not a number`);
  return parsed;
}

export function optReal(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return real(map, key);
}

/** Every element of a list through `fromJson`; one bad element fails the whole list. */
export function listOf<T>(json: unknown, fromJson: (element: unknown) => T): T[] {
  return asList(json).map(fromJson);
}
