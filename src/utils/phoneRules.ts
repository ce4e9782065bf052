import { validateMobile } from './helper';

/** The number the server keys accounts by: dial code without "+", national number without its "0". */
export function rewritePhone(dialCode: string, phone: string): string {
  if (phone.startsWith('0')) return dialCode + phone.slice(1);
  if (phone.startsWith(dialCode)) return phone;
  return dialCode + phone;
}

export type PhoneRuleResult = { ok: true; phone: string } | { ok: false; message: string };

const TOO_SHORT = 'The phone must have atleast 10 characters';

function finish(dialCode: string, phone: string): PhoneRuleResult {
  const message = validateMobile(phone);
  return message ? { ok: false, message } : { ok: true, phone: rewritePhone(dialCode, phone) };
}

/**
 * The sign-in rule (sign-ins and password recovery): a nine-character national number gets
 * its "0" back before it is checked, which is why the message speaks of 10 while the bound is 9.
 */
export function signInPhone(dialCode: string, typed: string): PhoneRuleResult {
  if (typed.length < 9) return { ok: false, message: TOO_SHORT };
  const phone = typed.length === 9 && !typed.startsWith('0') ? `0${typed}` : typed;
  return finish(dialCode, phone);
}

/** The sign-up rule: at least ten characters as typed. */
export function signUpPhone(dialCode: string, typed: string): PhoneRuleResult {
  if (typed.length < 10) return { ok: false, message: TOO_SHORT };
  return finish(dialCode, typed);
}

/** What a dial-code picker reports ("+254") as the page keeps it ("254"). */
export function dialCodeOf(pickedCode: string): string {
  return pickedCode.slice(1);
}
