import { isOk, isWord, postJson, type HttpReply } from '../../API/http';
import { settings } from '../../API/settings';

/** The message as the mail endpoint takes it, keys in this order. */
export type ContactMailBody = {
  name: string;
  phone: string;
  email: string;
  subject: string;
  message: string;
  /** Local date-time text of the sending. */
  date: string;
};

export const CONTACT_MAIL_URL = `${settings.mailBaseUrl}app-mail-contact`;

export function sendContactMail(body: ContactMailBody): Promise<HttpReply> {
  const { name, phone, email, subject, message, date } = body;
  return postJson(CONTACT_MAIL_URL, { name, phone, email, subject, message, date });
}

export const ERROR_OCCURED = 'Error Occured.';

export type ContactMailOutcome = { kind: 'sent' } | { kind: 'refused'; text: string };

/** Sent only when the endpoint took the message and the mail went out; else the text to show. */
export function readContactReply(reply: HttpReply): ContactMailOutcome {
  if (isOk(reply, true) && isWord(reply.value, 'Success')) return { kind: 'sent' };
  const said = reply.kind === 'reply' && typeof reply.value === 'string' ? reply.value : '';
  return { kind: 'refused', text: said.trim() !== '' ? said : ERROR_OCCURED };
}
