// What every area of the sample back end shares: the shape of a call and a reply, the
// session's fixtures, and the small helpers the scripts use to read keys as the server does.

export type Reply =
  | { status: number; json: unknown }
  | { status: number; html: string }
  | { status: number; body: Buffer; contentType: string };

export interface Call {
  /** The decoded JSON body when it is an object; empty for GETs, bodiless POSTs and other JSON values. */
  fields: Record<string, unknown>;
  query: URLSearchParams;
  /** The raw request body (a multipart upload is not JSON). */
  raw: Buffer;
  contentType: string | null;
  /** The origin the request was sent to ("http://localhost:8080"), for full addresses in replies; the server always sets it. */
  origin?: string;
}

export type Handler = (call: Call) => Reply;

/** A control command of the test API (`POST /__standin/<name>`): null, or what was wrong. */
export type ControlHandler = (fields: Record<string, unknown>) => string | null;

export interface Area {
  /** Scripts under the web API base, by name ("login.php"). */
  api?: Record<string, Handler>;
  /** Scripts under the second server address. */
  second?: Record<string, Handler>;
  /** Endpoints at the server root, by name ("app-mail"). */
  root?: Record<string, Handler>;
  /** Files this area serves at a path of its own ("uploads/field/…"), or undefined. */
  file?: (pathname: string) => Reply | undefined;
  control?: Record<string, ControlHandler>;
  /** What a test may read of the session (`GET /__standin/<name>`), by name. */
  reads?: Record<string, () => unknown>;
}

export interface AreaContext {
  /**
   * This session's own copy of `fixtures/<name>.json`, read once per session and shared by
   * every area, so one area's writes (an updated profile) show in another's replies.
   */
  fixture<T>(name: string): T;
}

export type AreaFactory = (context: AreaContext) => Area;

export type Row = Record<string, unknown>;

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

/** A key value as the server compares it: texts and numbers alike ("7" and 7 match). */
export function keyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The rows whose `key` matches `wanted` as the server compares keys. */
export function byKey(rows: Row[], key: string, wanted: unknown): Row[] {
  const text = keyText(wanted);
  return text === null ? [] : rows.filter((row) => keyText(row[key]) === text);
}

export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
