import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Every test runs in a stand-in session of its own (the cookie the stand-in reads), so specs
 * run side by side on one stand-in: the page's requests and the test's control requests
 * (`request` is the browser context's own) carry the same session, which starts fresh.
 */
export const test = base.extend({
  context: async ({ context, baseURL }, provide) => {
    await context.addCookies([{ name: 'standin_session', value: randomUUID(), url: baseURL ?? 'http://localhost:8080' }]);
    await provide(context);
  },
  request: async ({ context }, provide) => {
    await provide(context.request);
  },
});

export { expect };

/** The stand-in's control API, reached on the origin the build is served from. */
export const standin = {
  async reset(request: APIRequestContext) {
    expect((await request.post('/__standin/reset')).ok()).toBeTruthy();
  },
  async script(
    request: APIRequestContext,
    reply: { path: string; status?: number; body?: string; count?: number; drop?: boolean; hold?: boolean },
  ) {
    expect((await request.post('/__standin/script', { data: reply })).ok()).toBeTruthy();
  },
  async payment(request: APIRequestContext, orderNo: string, states: string[]) {
    expect((await request.post('/__standin/payment', { data: { order_no: orderNo, states } })).ok()).toBeTruthy();
  },
  async requests(request: APIRequestContext, pathFilter?: string) {
    const url = pathFilter ? `/__standin/requests?path=${encodeURIComponent(pathFilter)}` : '/__standin/requests';
    return (await (await request.get(url)).json()) as { method: string; path: string; query: string; contentType: string; body: string }[];
  },
};

let preferenceSets = 0;

/**
 * Opens the app with these preferences stored (localStorage on the web) before its first
 * script runs, so the page under test is the only one that sends requests. Reloads keep
 * whatever the app has stored since; a later call stores its own set at its own load.
 */
export async function openApp(page: Page, preferences: Record<string, string> = {}) {
  const set = ++preferenceSets;
  await page.addInitScript(
    ({ prefs, set }) => {
      // Init scripts run in every frame too; a frame's document (a PDF viewer's) may have no storage.
      if (window !== window.top) return;
      const applied = Number(sessionStorage.getItem('e2e-preference-set') ?? '0');
      if (applied >= set) return;
      localStorage.clear();
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-preference-set', String(set));
    },
    { prefs: preferences, set },
  );
  await page.goto('/');
}

const OUTPUT = path.resolve(__dirname, '..', 'e2e-output');

/** Saves a screenshot of the page under e2e-output/, after fades have settled. */
export async function snap(page: Page, name: string) {
  mkdirSync(OUTPUT, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/** Fails the test on any uncaught page error. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
