import { API } from './api';
import { postJson, type HttpReply } from './http';

export type LoginBody = { phone: string; password: string };

/** The customer and sales-rep sign-in; the shop's own sign-in posts the same. */
export function postLogin(body: LoginBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}login.php/`, { phone: body.phone, password: body.password });
}

/** The agent sign-in, with the same body. */
export function postAgentLogin(body: LoginBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}login_agent.php/`, { phone: body.phone, password: body.password });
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

export type RegisterBody = { name: string; phone: string; email: string; password: string };

/** A new customer's account; the server then sends a verification code to the phone. */
export function postRegister(body: RegisterBody): Promise<HttpReply> {
  const map: RegisterBody = { name: body.name, phone: body.phone, email: body.email, password: body.password };
  return postJson(`${API.baseUrl}register_user.php`, map);
}

/** Both travel as JSON numbers: the server compares them as numbers. */
export type VerifyBody = { phone: number; code: number };

export function postVerify(body: VerifyBody): Promise<HttpReply> {
  const map: VerifyBody = { phone: body.phone, code: body.code };
  return postJson(`${API.baseUrl}register_user_verify.php`, map);
}

export type PhoneBody = { phone: string };

/** Asks the server to send the verification code again. */
export function postResendCode(body: PhoneBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}resendCode.php`, { phone: body.phone });
}

/** Asks the server to send a password reset code. */
export function postForgotPassword(body: PhoneBody): Promise<HttpReply> {
  return postJson(`${API.baseUrl}forgot_pass_phone.php`, { phone: body.phone });
}
