/*
 * Checks that the number readers refuse what is not finite, both called directly and through the
 * `fromJson` of two record classes.
 */
import { consItems } from '../shop/catalogue/consItems';
import { MainDepotsNai } from '../shop/checkout/MainDepotsNai';
import { int, optReal, parseDecimal, real, RecordShapeError, textOrNumber } from './json';

// A number that overflows reads as Infinity in JavaScript, and JSON.stringify would send it
// as null: every reader takes it as no number at all.
const OVERFLOWING: [string, unknown][] = [
  ['the text "1e999"', '1e999'],
  ['the text "-1e999"', '-1e999'],
  ['the JSON number 1e999', JSON.parse('1e999')],
  ['the text "Infinity"', 'Infinity'],
  ['the text "NaN"', 'NaN'],
];

describe('number readers', () => {
  // "1e999" passes the decimal pattern and is refused only once it reads as Infinity, while
  // "Infinity" and "NaN" already fail the pattern. `optReal` must throw too: its null is kept for
  // absent or null fields.
  it.each(OVERFLOWING)('real, optReal and int refuse %s', (_, value) => {
    const map = { amount: value };
    expect(() => real(map, 'amount')).toThrow(RecordShapeError);
    expect(() => optReal(map, 'amount')).toThrow(RecordShapeError);
    expect(() => int(map, 'amount')).toThrow(RecordShapeError);
  });

  // An overflowing number would otherwise become the id "Infinity"; a text is never converted, so
  // "1e999" stays as it is.
  it('textOrNumber refuses a JSON number that overflows, and keeps an id text as sent', () => {
    expect(() => textOrNumber({ id: JSON.parse('1e999') }, 'id')).toThrow(RecordShapeError);
    expect(textOrNumber({ id: '1e999' }, 'id')).toBe('1e999');
  });

  it.each([
    ['1e308', 1e308],
    [' 1500.50 ', 1500.5],
    ['2.5e2', 250],
    ['.5', 0.5],
  ])('parseDecimal reads the finite %j as %p', (input, value) => {
    expect(parseDecimal(input)).toBe(value);
  });

  it('fails a product record or a rate whose amount overflows, as for any unreadable number', () => {
    expect(() => consItems.fromJson({ pro_id: '101', pro_price: '1e999' })).toThrow(RecordShapeError);
    expect(() => MainDepotsNai.fromJson({ additional_cost: '50', cost: '1e999' })).toThrow(RecordShapeError);
  });
});
