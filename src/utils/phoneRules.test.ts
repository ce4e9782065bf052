/*
 * Pins the phone rules of sign-in and sign-up and the number check beneath them, down to which
 * message wins.
 */
import { validateMobile } from './helper';
import { dialCodeOf, signInPhone, signUpPhone } from './phoneRules';

const TOO_SHORT = { ok: false, message: 'The phone must have atleast 10 characters' };
const INVALID = { ok: false, message: 'Please enter valid mobile number' };
const sent = (phone: string) => ({ ok: true, phone });

// Nine characters without a leading "0" get one: "700111222" becomes "0700111222", then
// "254700111222". "070011122" has nine characters too but already starts with "0", so it stays
// nine digits and fails as invalid, not as too short.
describe('sign-in rule', () => {
  it.each([
    ['254', '0700111222', sent('254700111222')],
    ['254', '700111222', sent('254700111222')],
    ['254', '254700111222', sent('254700111222')],
    ['254', '+254700111222', INVALID],
    ['254', '0700 111 222', INVALID],
    ['254', '070011122', INVALID],
    ['254', '', TOO_SHORT],
    ['254', '70011122', TOO_SHORT],
    ['256', '0772123456', sent('256772123456')],
    ['1', '1234567890', sent('1234567890')],
    ['254', '7001112223', sent('2547001112223')],
  ])('dial code %s, typed %p', (dialCode, typed, expected) => {
    expect(signInPhone(dialCode, typed)).toEqual(expected);
  });
});

// No "0" is added here, so the nine characters accepted at sign-in are too short.
describe('sign-up rule', () => {
  it.each([
    ['700111222', TOO_SHORT],
    ['0700111222', sent('254700111222')],
    ['+254700111222', INVALID],
  ])('typed %p', (typed, expected) => {
    expect(signUpPhone('254', typed)).toEqual(expected);
  });
});

// The optional prefix is "+9" or "09", followed by 10 to 12 digits. Hence "+90700111222" passes
// while "+254700111222" fails.
describe('validateMobile', () => {
  it.each([
    ['', 'Please enter mobile number'],
    ['0700111222', null],
    ['254700111222', null],
    ['+90700111222', null],
    ['090700111222', null],
    ['+254700111222', 'Please enter valid mobile number'],
    ['0700111222x', 'Please enter valid mobile number'],
    ['070011122', 'Please enter valid mobile number'],
    ['2547001112223', 'Please enter valid mobile number'],
  ])('%p', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

it('keeps the picked dial code without its "+"', () => {
  expect(dialCodeOf('+254')).toBe('254');
  expect(dialCodeOf('+1')).toBe('1');
});
