import { API } from '../API/api';
import { postJson, type HttpReply } from '../API/http';

export type LoginBody = { phone: string; password: string };

/** The customer and sales-rep sign-in; the shop's own sign-in posts the same. */
export function postLogin(body: LoginBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}login.php/`, { phone: body.phone, password: body.password });
}

/**
 * What a sign-in form makes of the server's answer before its own table of words:
 * a decoded 200 reply carries the word; another status shows the server's text, when it is one.
 */
export type LoginReading =
  | { kind: 'answer'; value: unknown }
  | { kind: 'server-text'; text: string }
  | { kind: 'failed' };

export function readLoginReply(reply: HttpReply): LoginReading {
  if (reply.kind !== 'reply') return { kind: 'failed' };
  if (reply.status === 200) return { kind: 'answer', value: reply.value };
  return typeof reply.value === 'string' ? { kind: 'server-text', text: reply.value } : { kind: 'failed' };
}

/** The reply body as text, for the debug log. */
export function replyText(reply: HttpReply): string {
  if (reply.kind === 'reply') return JSON.stringify(reply.value);
  if (reply.kind === 'not-json') return reply.text;
  return '';
}
