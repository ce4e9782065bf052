/*
 * Covers the width classes at their exact bounds and the empty-text rules of two field validators.
 */
import { validateRequired } from '../Components/textformfield';
import { validateWithWidgets } from '../Components/textfields_with_widget';
import { screenClass } from './responsiveness';

// The product decides: 360 × 4 = 1440 is just large, 360 × 3 = 1080 just medium, and 359.9 × 3 =
// 1079.7 falls to small.
describe('screen classes', () => {
  it.each([
    [360, 4, 'large'],
    [360, 3, 'medium'],
    [359.9, 3, 'small'],
    [412, 2.625, 'medium'],
    [320, 2, 'small'],
  ])('%p wide at ratio %p is %s', (width, ratio, expected) => {
    expect(screenClass(width, ratio)).toBe(expected);
  });
});

// Texts are not trimmed, so a single space counts as filled in.
describe('field validators', () => {
  it.each([
    ['', 'This field is required!'],
    [' ', null],
    ['x', null],
  ])('raised field with %p', (text, message) => {
    expect(validateRequired(text)).toBe(message);
  });

  it('the field with a leading element rejects an empty text only when required', () => {
    expect(validateWithWidgets('')).toBeNull();
    expect(validateWithWidgets('', true)).toBe('This field is required!');
    expect(validateWithWidgets('0700', true)).toBeNull();
  });
});
