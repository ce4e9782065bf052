import { debugLog } from '../utils/debugLog';
import { appendFilePart } from './filePart';
import { jsonText, NotANumberError } from './jsonText';
import type { UploadFile } from './uploadFile';

/**
 * What one request came back with. `value` is the decoded JSON body; the words in it are
 * the caller's to compare.
 */
export type HttpReply =
  | { kind: 'reply'; status: number; value: unknown }
  | { kind: 'not-json'; status: number; text: string }
  | { kind: 'no-reply'; error: string };

// The server reads bodies as text; any other header would turn a browser request into a
// preflighted one, which the company's scripts do not answer.
const TEXT_BODY = 'text/plain; charset=utf-8';

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    debugLog('no reply from', url, String(error));
    return { kind: 'no-reply', error: String(error) };
  }
  debugLog('reply from', url, response.status, text);
  try {
    return { kind: 'reply', status: response.status, value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'not-json', status: response.status, text };
  }
}

/**
 * POST of the JSON text of `map` (see `jsonText`); keys travel in the order they were written.
 * A body that cannot be written (a decimal that is no finite number) is never sent and fails
 * as no reply, so no order goes out with a null amount.
 */
export function postJson(url: string, map: Record<string, unknown>): Promise<HttpReply> {
  let body: string;
  try {
    body = jsonText(map);
  } catch (error) {
    if (!(error instanceof NotANumberError)) throw error;
    debugLog('body not sent to', url, String(error));
    return Promise.resolve({ kind: 'no-reply', error: String(error) });
  }
  return send(url, { method: 'POST', headers: { 'Content-Type': TEXT_BODY }, body });
}

/** GET without a body, for the lists that take no parameter. */
export function getJson(url: string): Promise<HttpReply> {
  return send(url, { method: 'GET' });
}

/** POST without a body whose one input travels URL-encoded in the query. */
export function postQuery(url: string, key: string, text: string): Promise<HttpReply> {
  return send(`${url}?${key}=${encodeURIComponent(text)}`, { method: 'POST' });
}

/**
 * Multipart POST of text fields, in the order given, then one file part; no header of its
 * own beyond the form's. A file that cannot be read fails as no reply.
 */
export async function postMultipart(
  url: string,
  fields: Record<string, string>,
  fileField: string,
  file: UploadFile,
): Promise<HttpReply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  try {
    await appendFilePart(form, fileField, file);
  } catch (error) {
    debugLog('file not readable:', file.uri, String(error));
    return { kind: 'no-reply', error: String(error) };
  }
  return send(url, { method: 'POST', body: form });
}

/** A successful status of an upload: anything from 200 to 299. */
export const isSuccessStatus = (reply: HttpReply): reply is Extract<HttpReply, { status: number }> =>
  reply.kind !== 'no-reply' && reply.status >= 200 && reply.status <= 299;

/** True when the decoded reply is exactly `word` (case-sensitive; numbers and objects never match). */
export function isWord(value: unknown, word: string): boolean {
  return typeof value === 'string' && value === word;
}

/** A successful status: 200, or 201 where the caller accepts it. */
export function isOk(reply: HttpReply, accept201 = false): reply is Extract<HttpReply, { kind: 'reply' }> {
  return reply.kind === 'reply' && (reply.status === 200 || (accept201 && reply.status === 201));
}

export const DOWNLOAD_FAILED = 'We were not able to successfully download the json data.';

export class DownloadError extends Error {
  constructor() {
    super(DOWNLOAD_FAILED);
    this.name = 'DownloadError';
  }
}
