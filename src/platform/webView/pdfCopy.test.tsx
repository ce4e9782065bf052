/*
 * Exercises the browser's `WebPage`, mostly with `pdfOnly` set, while the network and the object
 * URLs are mocked. `replyWith` fixes the status, body and final address of the fetch, `made`
 * collects the blobs handed to `URL.createObjectURL`, and `frame` looks up the iframe in the
 * rendered tree. The mocks are undone after each test, so each document test sets up its own reply
 * before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WebPage } from './index.web';

const URI = 'http://localhost:8080/vardel_apps/pdf/pricelist.pdf';
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/**
 * `url` is the address a reply finally came from, so passing another one plays a redirect without
 * any taking place.
 */
function replyWith(status: number, body: Uint8Array, url = URI) {
  globalThis.fetch = jest.fn(async () => ({ status, url, arrayBuffer: async () => body.buffer }) as unknown as Response);
}

/**
 * Undefined when no iframe is drawn; reading its props then throws, which `waitFor` takes as "not
 * yet" and tries again.
 */
const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0];

describe('a PDF document in a browser frame', () => {
  const original = globalThis.fetch;
  // The test environment's window is not a browser's: it gets the event methods of one.
  const events = new EventTarget();
  // The methods are bound because an `EventTarget` method needs its own target as `this`, which a
  // call through `window` would not give it.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    });
  });
  afterAll(() => {
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent']) Reflect.deleteProperty(window, name);
  });
  let made: Blob[];
  beforeEach(() => {
    made = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:http://localhost:8080/copy';
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  // `restoreAllMocks` undoes the spies only; `fetch` was replaced by plain assignment and has to
  // be put back by hand.
  afterEach(() => {
    globalThis.fetch = original;
    jest.restoreAllMocks();
  });

  it('shows a 200 body only as a local copy typed as a PDF, never the address itself', async () => {
    replyWith(200, PDF);
    const onLoadEnd = jest.fn();
    const view = await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(frame().props.src).toBe('blob:http://localhost:8080/copy'));
    expect(made.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(frame().props.sandbox).toBeUndefined();
    expect(onLoadEnd).not.toHaveBeenCalled();
    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost:8080/copy');
  });

  // Each row departs in one point only: the first four in the status, the last two in the address.
  // `pricelist.pdf.html` is there because a comparison of beginnings would accept it.
  it.each([
    ['204', 204, URI],
    ['206', 206, URI],
    ['302', 302, URI],
    ['500', 500, URI],
    ['200 from another address it was sent on to', 200, 'http://localhost:8080/vardel_apps/login.php'],
    ['200 from an address that only begins with it', 200, `${URI}.html`],
  ])('leaves the frame empty on a %s and reports the page as ended', async (_, status, url) => {
    replyWith(status, status === 200 ? PDF : new TextEncoder().encode('<html><script>alert(1)</script></html>'), url);
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    // The end is awaited first, since a check that something is absent could pass before the reply
    // was handled.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(frame().props.src).toBeUndefined();
    expect(made).toEqual([]);
  });

  it('shows the document that its address sends on to the same address over https', async () => {
    replyWith(200, PDF, 'https://localhost:8080/vardel_apps/pdf/pricelist.pdf');
    await render(<WebPage uri={URI} title="Price List" pdfOnly />);
    await waitFor(() => expect(frame().props.src).toBe('blob:http://localhost:8080/copy'));
  });

  it('asks the browser to confirm leaving the app while the document is shown, and only then', async () => {
    // The event must be cancelable: otherwise `preventDefault` has no effect on it and the result
    // would be 'left' whatever a listener did.
    const leaving = () => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented ? 'asked' : 'left';
    };
    // Replaced once `fetch` is called; the reply then stays pending until the test calls `answer`,
    // which leaves time to try leaving before the document arrives.
    let answer = () => {};
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve({ status: 200, url: URI, arrayBuffer: async () => PDF.buffer } as unknown as Response);
        }),
    );
    const view = await render(<WebPage uri={URI} title="Price List" pdfOnly />);
    expect(leaving()).toBe('left');
    await act(async () => answer());
    await waitFor(() => expect(frame().props.src).toBe('blob:http://localhost:8080/copy'));
    expect(leaving()).toBe('asked');
    await view.unmount();
    expect(leaving()).toBe('left');
  });

  it('opens any other page at its own address', async () => {
    await render(<WebPage uri="https://pay.example.com/page" title="iPay" />);
    expect(frame().props.src).toBe('https://pay.example.com/page');
  });
});
