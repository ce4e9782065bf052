/*
 * Checks link handling in two stages: first which annotations yield an address at all, then where
 * the accepted ones land on the page. The second stage uses a hand-made page frame, so the
 * expected percentages can be worked out on paper.
 */
import { pageLinks, webLinkOf } from './pdfLinks';

describe('which links of a document open a tab', () => {
  // The expected address is the parsed form, so a space becomes %20 and the host turns to lower
  // case. A relative address fails to parse, while mail, phone, script, file and ftp addresses
  // parse but fail on their scheme.
  it.each([
    ['an http address', { subtype: 'Link', url: 'http://vardel.example/offers' }, 'http://vardel.example/offers'],
    ['an https address', { subtype: 'Link', url: 'https://vardel.example/a b' }, 'https://vardel.example/a%20b'],
    ['a scheme in capitals', { subtype: 'Link', url: 'HTTPS://Vardel.example/' }, 'https://vardel.example/'],
    ['a mail address', { subtype: 'Link', url: 'mailto:sales@vardel.example' }, null],
    ['a phone number', { subtype: 'Link', url: 'tel:+254711000111' }, null],
    ['a script', { subtype: 'Link', url: 'javascript:alert(1)' }, null],
    ['a file of the device', { subtype: 'Link', url: 'file:///etc/passwd' }, null],
    ['an ftp address', { subtype: 'Link', url: 'ftp://vardel.example/list.pdf' }, null],
    ['a relative address', { subtype: 'Link', url: 'offers.html' }, null],
    ['a jump inside the document', { subtype: 'Link', dest: [{ num: 3, gen: 0 }, { name: 'Fit' }] }, null],
    ['another kind of annotation with an address', { subtype: 'Widget', url: 'https://vardel.example/' }, null],
  ])('%s', (_, annotation, href) => {
    expect(webLinkOf(annotation)).toBe(href);
  });
});

describe('where a link lies over its page', () => {
  // A page of 200 by 400 points drawn at its own size: the document counts upwards from the bottom.
  const frame = { width: 200, height: 400, convertToViewportRectangle: ([x1, y1, x2, y2]: number[]) => [x1, 400 - y1, x2, 400 - y2] };

  it('places each web link in percent of the page, clipped to it, and drops the others', () => {
    const links = pageLinks(
      [
        { subtype: 'Link', url: 'https://vardel.example/a', rect: [20, 300, 120, 340] },
        { subtype: 'Link', url: 'mailto:sales@vardel.example', rect: [0, 0, 200, 400] },
        { subtype: 'Link', url: 'https://vardel.example/b', rect: [-50, -10, 100, 40] },
        { subtype: 'Link', url: 'https://vardel.example/c', rect: [10, 10, 10, 50] },
        { subtype: 'Link', url: 'https://vardel.example/d', rect: [300, 10, 400, 50] },
        { subtype: 'Link', url: 'https://vardel.example/e', rect: [0, 0, 'x', 10] },
        { subtype: 'Link', url: 'https://vardel.example/f' },
      ],
      frame,
    );
    // For "a", 20 / 200 gives left 10 and 60 / 400 gives top 15. "b" is cut to 0–100 across and
    // 360–400 down. "c" has no width, "d" starts right of the page, and "e" and "f" lack four
    // finite numbers.
    expect(links).toEqual([
      { href: 'https://vardel.example/a', left: 10, top: 15, width: 50, height: 10 },
      { href: 'https://vardel.example/b', left: 0, top: 90, width: 50, height: 10 },
    ]);
  });
});
