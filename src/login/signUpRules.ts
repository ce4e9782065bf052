import { isOk, isWord, type HttpReply } from '../API/http';

// The server's own expression: only its start is anchored, so text after an address that
// matches is let through.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-\/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** What the sign-up does with the server's answer to "register_user.php". */
export type RegistrationOutcome =
  | { kind: 'code-sent' }
  | { kind: 'server-text'; text: string; accepted: boolean }
  | { kind: 'failed' };

export function registrationOutcome(reply: HttpReply): RegistrationOutcome {
  if (reply.kind !== 'reply') return { kind: 'failed' };
  const accepted = isOk(reply, true);
  if (accepted && isWord(reply.value, 'Success')) return { kind: 'code-sent' };
  // A reply that is no text cannot be shown as the server's message.
  if (typeof reply.value !== 'string') return { kind: 'failed' };
  return { kind: 'server-text', text: reply.value, accepted };
}
