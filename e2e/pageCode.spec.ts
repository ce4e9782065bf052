import type { Page } from '@playwright/test';

import { AGENT_KEYS } from './agentKeys';
import { addFromHome, goBack, role, shown } from './shopRoads';
import { expect, openApp, snap, test, watchErrors } from './standin';

/**
 * Refuses the download of one module's code (the chunk the web export names after it), as a
 * browser that is offline for a moment would, until `letThrough`.
 */
async function refuseCode(page: Page, module: string) {
  const state = { refusing: true, refused: 0 };
  await page.route(new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`), async (route) => {
    if (!state.refusing) return route.continue();
    state.refused++;
    return route.abort('internetdisconnected');
  });
  return {
    refused: () => state.refused,
    letThrough: () => {
      state.refusing = false;
    },
  };
}

const cartCount = (page: Page) => page.getByTestId('cart-count').filter({ visible: true }).first();

test('a page whose code is refused says so in its place; the cart stays and "Try again" opens it', async ({ page }) => {
  const errors = watchErrors(page);
  // Refused from the start: the home's fetch of it ahead fails unseen, and each opening asks again.
  const category = await refuseCode(page, 'sub_categoriesList');
  await openApp(page);
  await expect.poll(category.refused, { timeout: 30_000 }).toBe(1);
  await expect(shown(page, 'Check your internet access', true)).toHaveCount(0);
  await addFromHome(page, 'DAP Fertilizer 10kg');
  await role(page, 'button', 'Continue Shopping').click();
  await expect(cartCount(page)).toHaveText('1');
  await expect(shown(page, 'DAP Fertilizer 10kg added successfully')).toHaveCount(0);

  await shown(page, 'Vegetable Seeds', true).click();
  await expect(shown(page, 'Check your internet access', true)).toBeVisible();
  await expect(role(page, 'button', 'Try again')).toBeVisible();
  await snap(page, 'page-code-refused');

  await goBack(page);
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await expect(cartCount(page)).toHaveText('1');

  // A second opening asks for the code again rather than keeping the first failure.
  await shown(page, 'Vegetable Seeds', true).click();
  await expect(shown(page, 'Check your internet access', true)).toBeVisible();
  expect(category.refused()).toBe(3);

  category.letThrough();
  await role(page, 'button', 'Try again').click();
  await expect(shown(page, 'Check your internet access', true)).toHaveCount(0);
  await expect(shown(page, 'Vegetable Seeds', true)).toBeVisible();
  await expect(cartCount(page)).toHaveText('1');
  await snap(page, 'page-code-try-again');
  expect(errors).toEqual([]);
});

test('the pages a home opens are fetched ahead once it shows: with page code refused later, a category still opens', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const fetchedAhead = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/sub_categoriesList-[0-9a-f]+\.js$/.test(entry.name)));
  await expect.poll(fetchedAhead, { timeout: 30_000 }).toBe(true);

  // All code refused from here on (the fetches ahead still under way among it), the category's too.
  const refused: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await shown(page, 'Vegetable Seeds', true).click();
  await expect(shown(page, 'Cabbage & Kale')).toBeVisible();
  await expect(shown(page, 'Check your internet access', true)).toHaveCount(0);
  await snap(page, 'page-code-fetched-ahead');
  expect(refused.filter((file) => file.includes('/sub_categoriesList-'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the shop home starts without the code the lazy pages share; the first page that needs it brings it', async ({ page }) => {
  const errors = watchErrors(page);
  // Refused from the start: the home draws without it, and the code fetched ahead once the home
  // shows fails unseen. The first lazy page then asks for it itself.
  const shared = await refuseCode(page, '__common');
  await openApp(page);
  await expect(shown(page, 'Vegetable Seeds', true)).toBeVisible();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await expect(shown(page, 'Check your internet access', true)).toHaveCount(0);

  shared.letThrough();
  await shown(page, 'Vegetable Seeds', true).click();
  await expect(page.getByLabel('Back', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Cabbage & Kale')).toBeVisible();
  await expect(role(page, 'button', 'Try again')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The agent's home is a lazy page; the chunk that the lazy pages share comes with it.
for (const module of ['Agentshome', '__common']) {
  test(`a home whose code (${module}) is refused at start offers "Try again", which opens it`, async ({ page }) => {
    const errors = watchErrors(page);
    const home = await refuseCode(page, module);
    await openApp(page, AGENT_KEYS);
    await expect(shown(page, 'Check your internet access', true)).toBeVisible();
    expect(home.refused()).toBe(1);
    // Nothing lies under the first page: no back arrow leads nowhere.
    await expect(page.getByLabel('Back', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await snap(page, `page-code-home-refused-${module}`);

    home.letThrough();
    await role(page, 'button', 'Try again').click();
    await expect(shown(page, 'WELCOME Mwangi Agro Supplies')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
