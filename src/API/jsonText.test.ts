/*
 * Pins the exact text `jsonText` writes, compared as strings because the ".0" of a decimal is lost
 * once parsed.
 */
import { decimal, jsonText, NotANumberError } from './jsonText';

describe('the JSON text of a request body', () => {
  it.each([
    [5400, '5400.0'],
    [900, '900.0'],
    [0, '0.0'],
    [-250, '-250.0'],
    [1199.95, '1199.95'],
    [0.1 + 0.2, '0.30000000000000004'],
    [56.730000000000004, '56.730000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes the decimal %p as %s', (value, text) => {
    // Only a whole number gains ".0"; fractions and exponent forms stay as JavaScript prints them.
    expect(jsonText({ amount: decimal(value) })).toBe(`{"amount":${text}}`);
  });

  it('keeps the keys in the order written, whole numbers whole, and decimals inside lists and maps', () => {
    const body = {
      iddate: '2024-06-03 14:05:09.042',
      order_no: 4821,
      amount: decimal(5400),
      phone: 254700111222,
      note: 'say "hi"\n',
      region: null,
      products: [{ id: 'a', quantity: 2, price: decimal(900) }],
      flags: [true, false],
    };
    expect(jsonText(body)).toBe(
      '{"iddate":"2024-06-03 14:05:09.042","order_no":4821,"amount":5400.0,"phone":254700111222,' +
        '"note":"say \\"hi\\"\\n","region":null,"products":[{"id":"a","quantity":2,"price":900.0}],"flags":[true,false]}',
    );
  });

  // An undefined member disappears with its key, but in a list it becomes null so that later
  // elements keep their places. JSON.stringify goes through `toJSON` and so writes 5400 without
  // the point.
  it('leaves out what JSON.stringify leaves out, and still shows a decimal as a number to it', () => {
    expect(jsonText({ a: undefined, b: 1, c: [undefined] })).toBe('{"b":1,"c":[null]}');
    expect(JSON.stringify({ amount: decimal(5400) })).toBe('{"amount":5400}');
  });

  // `decimal` itself accepts these values; the error comes when the body is written.
  it.each([NaN, Infinity, -Infinity])('refuses the decimal %p, which JSON can only send as null', (value) => {
    expect(() => jsonText({ amount: decimal(value) })).toThrow(NotANumberError);
  });
});
