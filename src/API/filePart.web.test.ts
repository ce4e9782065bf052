/*
 * Runs the browser `appendFilePart` against a replaced `fetch` that hands back known bytes, then
 * reads the part out of a real FormData.
 */
import { appendFilePart } from './filePart.web';

const FILE = { uri: 'blob:http://localhost:8080/5d1c', name: 'photo1.jpg', type: 'application/octet-stream' };

describe('the file part of an upload in the browser', () => {
  it('is the picked file\'s bytes under its name, typed as given', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 13, 10, 0]);
    const original = globalThis.fetch;
    // This blob is typed image/jpeg while FILE says application/octet-stream, so a part that kept
    // the fetched type would fail below.
    globalThis.fetch = jest.fn(async () => ({ blob: async () => new Blob([bytes], { type: 'image/jpeg' }) }) as Response);
    try {
      const form = new FormData();
      await appendFilePart(form, 'file', FILE);
      const part = form.get('file') as File;
      expect([part.name, part.type, new Uint8Array(await part.arrayBuffer())]).toEqual(['photo1.jpg', 'application/octet-stream', bytes]);
      expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost:8080/5d1c');
    } finally {
      globalThis.fetch = original;
    }
  });
});
