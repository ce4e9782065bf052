/*
 * Checks the two sign-up rules directly, without rendering a page: which addresses pass the e-mail
 * expression, and which outcome each kind of server reply leads to.
 */
import { isValidEmail, registrationOutcome } from './signUpRules';

describe('the sign-up e-mail expression', () => {
  // The refused rows each miss one part: a dot after the host, letters after the dot, the host or
  // the name. A space in the name and a hyphen in the host fail because neither character is
  // allowed there.
  it.each([
    ['jane@example.com', true],
    ['jane.wanjiku@example.com', true],
    ["o'neil+seeds@farm.ke", true],
    // Only the start is anchored: text after a matching address is let through.
    ['jane@example.com and more', true],
    ['jane@example.co.ke', true],
    ['jane@example', false],
    ['jane@example.', false],
    ['jane@.com', false],
    ['@example.com', false],
    ['jane example@mail.com', false],
    ['jane@exa-mple.com', false],
    ['', false],
  ])('%p passes: %p', (address, passes) => {
    expect(isValidEmail(address)).toBe(passes);
  });
});

describe('registration replies', () => {
  // `as const` keeps the literal type 'reply', which the `HttpReply` union needs to tell its
  // members apart.
  const reply = (status: number, value: unknown) => ({ kind: 'reply' as const, status, value });

  // Only 200 and 201 count as accepted here, so "Success" with 202 is treated as plain server
  // text. A value that is not a string fails whatever the status.
  it.each([
    ['200 "Success"', reply(200, 'Success'), { kind: 'code-sent' }],
    ['201 "Success"', reply(201, 'Success'), { kind: 'code-sent' }],
    ['200 with another text', reply(200, 'Phone exists'), { kind: 'server-text', text: 'Phone exists', accepted: true }],
    ['500 with a text', reply(500, 'Server busy'), { kind: 'server-text', text: 'Server busy', accepted: false }],
    ['202 "Success"', reply(202, 'Success'), { kind: 'server-text', text: 'Success', accepted: false }],
    ['200 with an object', reply(200, { ok: true }), { kind: 'failed' }],
    ['500 with a number', reply(500, 7), { kind: 'failed' }],
    ['a body that is not JSON', { kind: 'not-json' as const, status: 200, text: '<html>' }, { kind: 'failed' }],
    ['no reply', { kind: 'no-reply' as const, error: 'offline' }, { kind: 'failed' }],
  ])('%s', (_case, given, outcome) => {
    expect(registrationOutcome(given)).toEqual(outcome);
  });
});
