import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/** The stand-in's control API, reached on the origin the build is served from. */
export const standin = {
  async reset(request: APIRequestContext) {
    expect((await request.post('/__standin/reset')).ok()).toBeTruthy();
  },
  async script(request: APIRequestContext, reply: { path: string; status?: number; body?: string; count?: number; drop?: boolean }) {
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

/** Opens the app with these preferences already stored (localStorage on the web). */
export async function openApp(page: Page, preferences: Record<string, string> = {}) {
  await page.goto('/');
  await page.evaluate((prefs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
  }, preferences);
  await page.reload();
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
