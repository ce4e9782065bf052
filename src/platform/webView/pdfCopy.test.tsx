import { render, screen, waitFor } from '@testing-library/react-native';

import { WebPage } from './index.web';

const URI = 'http://localhost:8080/vardel_apps/pdf/pricelist.pdf';
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

function replyWith(status: number, body: Uint8Array) {
  globalThis.fetch = jest.fn(async () => ({ status, arrayBuffer: async () => body.buffer }) as unknown as Response);
}

const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0];

describe('a PDF document in a browser frame', () => {
  const original = globalThis.fetch;
  let made: Blob[];
  beforeEach(() => {
    made = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:http://localhost:8080/copy';
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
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

  it('leaves the frame empty on another status and reports the page as ended', async () => {
    replyWith(500, new TextEncoder().encode('<html><script>alert(1)</script></html>'));
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(frame().props.src).toBeUndefined();
    expect(made).toEqual([]);
  });

  it('opens any other page at its own address', async () => {
    await render(<WebPage uri="https://pay.example.com/page" title="iPay" />);
    expect(frame().props.src).toBe('https://pay.example.com/page');
  });
});
