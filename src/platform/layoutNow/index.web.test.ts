/*
 * Checks the browser's `laidOutSize` against a small class installed as the global `HTMLElement`,
 * the name its `instanceof` test looks up on each call.
 */
import type { View } from 'react-native';

import { laidOutSize } from './index.web';

describe('a size read on the spot in a browser', () => {
  class Element {
    constructor(
      readonly offsetParent: object | null,
      readonly offsetWidth: number,
      readonly offsetHeight: number,
    ) {}
  }
  const asView = (node: unknown) => node as View;
  beforeAll(() => Object.defineProperty(globalThis, 'HTMLElement', { value: Element, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'HTMLElement'));

  // The last row has the first row's numbers but is no `Element`, so the `instanceof` test alone
  // turns it down.
  it.each([
    ['a view laid out in the page', new Element({}, 73, 47), { width: 73, height: 47 }],
    ['a view in a hidden page', new Element(null, 0, 0), null],
    ['no view yet', null, null],
    ['something other than an element', { offsetParent: {}, offsetWidth: 73, offsetHeight: 47 }, null],
  ])('%s', (_, node, size) => {
    expect(laidOutSize(asView(node))).toEqual(size);
  });
});
