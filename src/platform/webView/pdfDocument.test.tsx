/*
 * Drives the page view with a scripted fetch and looks at which of two things it draws: the PDF
 * reader or an iframe. Status, final address and body of the reply decide whether bytes reach the
 * reader. The stub turns those bytes and the done callback into props, so a test reads what was
 * handed over and itself decides when drawing ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WebPage } from './index.web';
import type { PdfPagesProps } from './PdfPages';

// The reader needs a browser's canvas; here it only shows what it was given.
jest.mock('./PdfPages', () => ({
  // React is fetched inside the factory because Jest lifts the mock above the imports, where an
  // imported name would not be ready yet.
  PdfPages: (props: PdfPagesProps) => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    return createElement('div', { 'data-pages': props.data === null ? 'none' : new TextDecoder().decode(props.data), 'data-done': props.onDone });
  },
}));

const URI = 'http://localhost:8080/vardel_apps/pdf/pricelist.pdf';
const PDF = '%PDF-1.4\n%%EOF\n';

/**
 * Only these three members exist on the fake response, so reading anything else, such as "ok",
 * gives undefined. Leaving out the url means the address sent the request nowhere else.
 */
function replyWith(status: number, body: string, url = URI) {
  globalThis.fetch = jest.fn(async () => ({ status, url, arrayBuffer: async () => new TextEncoder().encode(body).buffer }) as unknown as Response);
}

const reader = () => screen.container.queryAll((node) => node.type === 'div' && node.props['data-pages'] !== undefined)[0];
const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0];

describe('a PDF document in a browser', () => {
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  it('hands a 200 body of its address to the reader, and has ended once the reader is done', async () => {
    replyWith(200, PDF);
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(reader().props['data-pages']).toBe(PDF));
    expect(globalThis.fetch).toHaveBeenCalledWith(URI);
    expect(frame()).toBeUndefined();
    expect(onLoadEnd).not.toHaveBeenCalled();
    // The second call proves that the end is reported once even if the reader says it is done
    // twice.
    await act(async () => reader().props['data-done']());
    await act(async () => reader().props['data-done']());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // 204 and 206 count as success for fetch, so a check of "ok" alone would let them through. The
  // two rows with 200 carry a real PDF body, which leaves the address as the sole reason to
  // refuse.
  it.each([
    ['204', 204, URI],
    ['206', 206, URI],
    ['302', 302, URI],
    ['500', 500, URI],
    ['200 from another address it was sent on to', 200, 'http://localhost:8080/vardel_apps/login.php'],
    ['200 from an address that only begins with it', 200, `${URI}.html`],
  ])('gives the reader nothing on a %s and reports the page as ended', async (_, status, url) => {
    replyWith(status, status === 200 ? PDF : '<html><script>alert(1)</script></html>', url);
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    // The wait comes first so that "none" is read after the reply was handled, not while it was
    // still under way.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(reader().props['data-pages']).toBe('none');
  });

  it('reports the page as ended when the connection fails', async () => {
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(reader().props['data-pages']).toBe('none');
  });

  it('shows the document that its address sends on to the same address over https', async () => {
    // Only the scheme differs: port 8080 and the path must stay the same for the address to count
    // as the document.
    replyWith(200, PDF, 'https://localhost:8080/vardel_apps/pdf/pricelist.pdf');
    await render(<WebPage uri={URI} title="Price List" pdfOnly />);
    await waitFor(() => expect(reader().props['data-pages']).toBe(PDF));
  });

  it('opens any other page at its own address', async () => {
    await render(<WebPage uri="https://pay.example.com/page" title="iPay" />);
    expect(frame().props.src).toBe('https://pay.example.com/page');
  });
});
