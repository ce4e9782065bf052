/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { getJson, isOk, isWord, postJson, postQuery, type HttpReply } from './http';
import { decimal } from './jsonText';
import { loadAccountList, loadCatalogueRecords } from './loaders';
import { DOWNLOAD_FAILED } from './http';
import { createStandin } from '../../standin/server';
import { nodeFetch } from '../test/nodeFetch';

// The request forms against the real stand-in, so the bytes the server sees are checked.
let server: Server;
/**
 * Filled in by `beforeAll`, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let base: string;

beforeAll(async () => {
  // `send` in http.ts looks up the global `fetch` at each call, so replacing it here reaches the
  // code under test as well as the helpers below.
  globalThis.fetch = nodeFetch as typeof fetch;
  server = createStandin({});
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// One server serves all the tests, and they read its recorded requests from the first entry or
// expect none, so each test starts from a reset.
beforeEach(() => control('reset', {}));

/**
 * The status check makes a failed set-up stop the test here instead of surfacing later as a
 * puzzling assertion.
 */
async function control(what: string, body: unknown) {
  const response = await fetch(`${base}/__standin/${what}`, { method: 'POST', body: JSON.stringify(body) });
  expect(response.status).toBe(200);
}

async function recorded(path: string) {
  const response = await fetch(`${base}/__standin/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { method: string; query: string; contentType: string; body: string }[];
}

/**
 * `body` is the raw reply text: a JSON string needs its own quotes inside it, and text that is not
 * JSON can be scripted too.
 */
const script = (path: string, status: number, body: string) => control('script', { path, status, body, count: 1 });
/**
 * Gives undefined for the other kinds, a value JSON.parse never returns, so it cannot pass for a
 * decoded body.
 */
const valueOf = (reply: HttpReply) => (reply.kind === 'reply' ? reply.value : undefined);

describe('JSON POST', () => {
  it('sends the map as JSON text, keys in order, as text/plain and nothing else', async () => {
    const reply = await postJson(`${base}/vardel_apps/login.php/`, { phone: '254700111222', password: 'secret1' });
    expect(reply).toEqual({ kind: 'reply', status: 200, value: 'customer' });
    const [request] = await recorded('/vardel_apps/login.php/');
    expect(request).toMatchObject({
      method: 'POST',
      contentType: 'text/plain; charset=utf-8',
      body: '{"phone":"254700111222","password":"secret1"}',
    });
  });

  // The raw text is compared because parsing would hide the difference: 5400.0 and 5400 decode to
  // the same number.
  it('keeps numbers as JSON numbers, and writes decimals with their point', async () => {
    await postJson(`${base}/vardel_apps/register_user_verify.php`, { phone: 254700111222, code: 1234 });
    await postJson(`${base}/vardel_apps/check_payment.php`, { amount: decimal(5400), phone: '0700111222', order_no: 4821 });
    const [request] = await recorded('/vardel_apps/register_user_verify.php');
    expect(request.body).toBe('{"phone":254700111222,"code":1234}');
    const [check] = await recorded('/vardel_apps/check_payment.php');
    expect(check.body).toBe('{"amount":5400.0,"phone":"0700111222","order_no":4821}');
  });

  it('sends nothing for a decimal that is no finite number, and fails as no reply', async () => {
    const reply = await postJson(`${base}/vardel_apps/add_order_agent.php`, { order_no: 1, amount: decimal(Infinity) });
    expect(reply.kind).toBe('no-reply');
    // The kind alone would also fit a lost connection; the empty record shows that `postJson` gave
    // up while writing the body, before `send`.
    expect(await recorded('/vardel_apps/add_order_agent.php')).toEqual([]);
  });
});

describe('command words', () => {
  it.each([
    ['"Success"', true],
    ['"success"', false],
    ['"Success "', false],
    ['1', false],
    ['{"Success":true}', false],
    ['["Success"]', false],
  ])('reply %s is "Success": %p', async (body, matches) => {
    await script('/vardel_apps/user_update_info.php', 200, body);
    const reply = await postJson(`${base}/vardel_apps/user_update_info.php`, { phone: '1' });
    // `isOk` comes first because it narrows the reply to the kind that has a `value`. `isWord`
    // then wants a string: with a loose `==`, the list ["Success"] would equal the word.
    expect(isOk(reply) && isWord(reply.value, 'Success')).toBe(matches);
  });

  it('a body that is not JSON is told apart from a reply', async () => {
    await script('/vardel_apps/login.php/', 200, '<html>oops</html>');
    expect(await postJson(`${base}/vardel_apps/login.php/`, {})).toEqual({
      kind: 'not-json',
      status: 200,
      text: '<html>oops</html>',
    });
  });

  // The kind stays 'reply' since the body decodes; `isOk` is false through the status alone.
  it('a status 500 keeps its decoded body for the caller', async () => {
    await script('/vardel_apps/login.php/', 500, '"Server busy"');
    const reply = await postJson(`${base}/vardel_apps/login.php/`, {});
    expect(isOk(reply)).toBe(false);
    expect(valueOf(reply)).toBe('Server busy');
  });

  it('a dropped connection is no reply', async () => {
    await control('script', { path: '/vardel_apps/login.php/', drop: true, count: 1 });
    expect((await postJson(`${base}/vardel_apps/login.php/`, {})).kind).toBe('no-reply');
  });

  it('a refused connection is no reply', async () => {
    // Goes to a fixed port instead of `base`, and counts on nothing listening there.
    expect((await getJson('http://127.0.0.1:9/vardel_apps/all_categories.php')).kind).toBe('no-reply');
  });
});

describe('query POST', () => {
  // Unencoded, the `&` would end the value after "maize " and start a second key; as %26 it stays
  // part of the text.
  it('sends the text URL-encoded as the one query key, without a body', async () => {
    await postQuery(`${base}/vardel_apps/search_info.php`, 'query', 'maize & beans');
    const [request] = await recorded('/vardel_apps/search_info.php');
    expect(request).toMatchObject({ method: 'POST', query: 'query=maize%20%26%20beans', body: '' });
  });
});

describe('list loaders', () => {
  const fromJson = (json: unknown) => json;

  // The body is a valid empty list, so the status check is what fails here; with a 200 the same
  // body would load as [].
  it('account lists fail with the download text on a status other than 200', async () => {
    await script('/vardel_apps/fetch_cust_orders.php', 500, '[]');
    await expect(loadAccountList(postJson(`${base}/vardel_apps/fetch_cust_orders.php`, {}), fromJson)).rejects.toThrow(
      DOWNLOAD_FAILED,
    );
  });

  // Each row reaches null by its own way: a status other than 200, a body that does not decode,
  // and JSON that is not a list.
  it.each([
    [500, '[{"a":1}]'],
    [200, 'not json'],
    [200, '{"a":1}'],
  ])('catalogue lists give nothing for status %p with %p', async (status, body) => {
    await script('/vardel_apps/all_categories.php', status, body);
    expect(await loadCatalogueRecords(getJson(`${base}/vardel_apps/all_categories.php`), fromJson)).toBeNull();
  });

  // The second record throws in `numbered` and ends the reading, so the valid 3 after it is
  // dropped as well: [1], not [1, 3].
  it('catalogue lists keep the records read before one that fails', async () => {
    await script('/vardel_apps/all_categories.php', 200, '[{"a":1},{"a":"x"},{"a":3}]');
    const numbered = (json: unknown) => {
      const a = (json as { a: unknown }).a;
      if (typeof a !== 'number') throw new Error('not a number');
      return a;
    };
    expect(await loadCatalogueRecords(getJson(`${base}/vardel_apps/all_categories.php`), numbered)).toEqual([1]);
  });
});
