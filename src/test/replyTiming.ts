import { act } from '@testing-library/react-native';

import type { FakeReply } from './fakeFetch';

/** Lets the replies already sent reach the screens, so a test can check what they did not do. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export type HeldRequest = { url: string; answer: (reply: FakeReply) => void };

/**
 * Holds every request whose URL (query left out) ends with `suffix` until the test answers it,
 * so replies can arrive in any order. Install it over `installFakeFetch`, which answers all
 * other requests and whose `restore` removes both.
 */
export function holdReplies(suffix: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  const underneath = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.split('?')[0].endsWith(suffix)) return underneath(input, init);
    const reply = await new Promise<FakeReply>((answer) => held.push({ url, answer }));
    if ('fail' in reply) throw new TypeError(reply.fail);
    if ('hang' in reply) return new Promise<Response>(() => undefined);
    const status = reply.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: async () => reply.body } as Response;
  }) as typeof fetch;
  return held;
}
