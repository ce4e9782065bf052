/**
 * A stand-in for `fetch` in jest: replies are scripted by the end of the URL (query left
 * out), and every request is recorded with its exact body and headers.
 */
export type FakeReply =
  | { status?: number; body: string }
  /** No reply at all: the request fails as a dropped connection does. */
  | { fail: string }
  /** Never answers (until the test ends). */
  | { hang: true };

/** A part of a multipart body: a text, or a file by its name, type and contents. */
export type RecordedPart = [name: string, value: string | { fileName: string; type: string; text: string }];

export type RecordedRequest = {
  url: string;
  method: string;
  body: string | undefined;
  /** The parts of a multipart body, in order. */
  form?: RecordedPart[];
  headers: Record<string, string>;
};

async function partsOf(form: FormData): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  for (const [name, value] of form.entries()) {
    parts.push([name, typeof value === 'string' ? value : { fileName: value.name, type: value.type, text: await value.text() }]);
  }
  return parts;
}

type Route = FakeReply | FakeReply[] | ((request: RecordedRequest) => FakeReply);

export type FakeFetch = {
  requests: RecordedRequest[];
  /** The requests whose URL (query left out) ends with `suffix`. */
  to(suffix: string): RecordedRequest[];
  /** Replaces or adds routes. */
  route(routes: Record<string, Route>): void;
  restore(): void;
};

/** A JSON reply of status 200 (or `status`). */
export function json(value: unknown, status = 200): FakeReply {
  return { status, body: JSON.stringify(value) };
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return headers;
  if (Array.isArray(given)) given.forEach(([k, v]) => (headers[k] = v));
  else if (typeof (given as Headers).forEach === 'function') (given as Headers).forEach((v, k) => (headers[k] = v));
  else Object.assign(headers, given);
  return headers;
}

const pathOf = (url: string) => url.split('?')[0];

export function installFakeFetch(initial: Record<string, Route> = {}): FakeFetch {
  const routes: Record<string, Route> = { ...initial };
  const requests: RecordedRequest[] = [];
  const original = globalThis.fetch;

  const pick = (request: RecordedRequest): FakeReply => {
    const path = pathOf(request.url);
    // The longest matching suffix wins, so "User_data.php" and "data.php" can both be routed.
    const key = Object.keys(routes)
      .filter((suffix) => path.endsWith(suffix))
      .sort((a, b) => b.length - a.length)[0];
    if (key === undefined) return { status: 404, body: '"no route"' };
    const route = routes[key];
    if (typeof route === 'function') return route(request);
    if (Array.isArray(route)) return route.length > 1 ? route.shift()! : route[0];
    return route;
  };

  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? init.body : undefined,
      ...(init?.body instanceof FormData ? { form: await partsOf(init.body) } : {}),
      headers: headersOf(init),
    };
    requests.push(request);
    const reply = pick(request);
    if ('fail' in reply) throw new TypeError(reply.fail);
    if ('hang' in reply) return new Promise<Response>(() => undefined);
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => reply.body,
    } as Response;
  }) as typeof fetch;

  return {
    requests,
    to: (suffix) => requests.filter((r) => pathOf(r.url).endsWith(suffix)),
    route: (more) => Object.assign(routes, more),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
