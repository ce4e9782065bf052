/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandin } from '../../../standin/server';
import { nodeFetch } from '../../test/nodeFetch';
import { fetchPopularKeywords, fetchSuggestions } from './searchApi';

// The search requests against the real stand-in, so what its scripts read is checked.
const mockStandin = { base: '' };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so `mockStandin` must keep that prefix.
jest.mock('../../API/api', () => ({
  API: {
    // A getter, because the port is known only once the server listens; a plain property would be
    // fixed before then.
    get baseUrl() {
      return `${mockStandin.base}/vardel_apps/`;
    },
  },
}));

let server: Server;
beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  server = createStandin({});
  // Port 0 lets the system choose a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockStandin.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function recordedQueries() {
  const response = await fetch(`${mockStandin.base}/__standin/requests?path=/vardel_apps/search_info.php`);
  return ((await response.json()) as { query: string }[]).map((request) => new URLSearchParams(request.query));
}

describe('search requests', () => {
  it('a text with blanks and "&" reaches the server as one "query" value', async () => {
    await fetchSuggestions('Cabbage & Kale F1');
    // The record can hold earlier searches too, so the last entry is the one just sent.
    const [query] = (await recordedQueries()).slice(-1);
    expect([...query.keys()]).toEqual(['query']);
    expect(query.get('query')).toBe('Cabbage & Kale F1');
  });

  it('suggests the products whose names hold the text', async () => {
    // The lower-case text finds "Cal J", so matching ignores case.
    const found = await fetchSuggestions('cal j');
    expect(found?.map((suggestion) => suggestion.pro_title)).toEqual(['Tomato Cal J 50g', 'Tomato Cal J 100g', 'Tomato Cal J 250g']);
    expect(found?.[0].pro_id).toBe('101');
  });

  it('reads the popular keywords', async () => {
    const keywords = await fetchPopularKeywords();
    expect(keywords?.map((keyword) => keyword.name)).toContain('Maize');
  });
});
