/*
 * Exercises the agent's search, product pages, cart and product strip, both with ordinary replies
 * and with failing ones. The tests open the app with stored agent keys and compare what is visible
 * with the request bodies the server recorded. Two screens are reached by pushing their route from
 * inside the page, because no tap in the agent shop leads there with the inputs needed. Cart
 * contents build up within a test, so later counts and quantities depend on the products added
 * before them.
 */
import type { Page } from '@playwright/test';

import { AGENT_KEYS } from './agentKeys';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

// Pages below the top one stay in the document, hidden: look only at what is shown.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shownLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Gives the raw bodies sent to one script, in the order the server lists them. The type of
 * `request` is taken from `standin.requests` itself, so the two cannot drift apart.
 */
const bodiesTo = async (request: Parameters<typeof standin.requests>[0], script: string) =>
  (await standin.requests(request, `/vardel_apps/${script}`)).map((r) => r.body);

/**
 * Pushes a screen of the agent shop from the page on top, with its inputs, for a route that no
 * agent page opens: the test walks there through the navigation object that React Navigation
 * provides to the page on top.
 */
async function pushFromTop(page: Page, name: string, params: Record<string, unknown>) {
  // The callback runs in the browser and sees only what is handed over as its second argument, so
  // `params` must be plain data that can be serialized.
  await page.evaluate(
    ({ name, params }) => {
      // `offsetParent` is null for an element inside a screen with `display: none`. The first
      // badge that has one therefore belongs to a page being displayed, and its navigation object
      // is the one wanted.
      const badge = [...document.querySelectorAll('[data-testid="cart-count"]')].find((node) => (node as HTMLElement).offsetParent !== null);
      if (badge === undefined) throw new Error('no cart badge on the page on top');
      // React DOM attaches its internal node to the element under this prefix plus a random
      // suffix, so the key has to be searched for. This is not a public interface: a React version
      // that names it differently breaks the helper.
      const fiberKey = Object.keys(badge).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: { push?: unknown } } };
      // If no such key is found, this becomes null, the loop does not run and the error at the end
      // reports it.
      let fiber = (badge as unknown as Record<string, Fiber | undefined>)[fiberKey ?? ''] ?? null;
      while (fiber !== null) {
        // A context provider holds its content in the prop `value`. Walking upwards, the first
        // value with a `push` function is the navigation object nearest to the badge; other
        // contexts on the way are passed over.
        const navigation = fiber.memoizedProps?.value as { push?: (n: string, p: object) => void } | undefined;
        if (typeof navigation?.push === 'function') {
          navigation.push(name, params);
          return;
        }
        fiber = fiber.return;
      }
      // Failing here names the cause, where a silent return would let the test go on and fail
      // later on a page that never opened.
      throw new Error('no navigation above the cart badge');
    },
    { name, params },
  );
}

test('agent search, suggestion, product by id, cart, favourite, product page, pack size, cart-line page', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();

  await shownLabel(page, 'Search').click();
  await expect(shown(page, 'Popular Keyword')).toBeVisible();
  await expect(shown(page, 'Maize & Beans')).toBeVisible();
  await expect(shown(page, 'DAP Fertilizer 10kg')).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'agent-search');

  const field = page.getByPlaceholder('Search Product ...');
  // Types key by key, because each letter has to send its own query: "maize" gives five, from "m"
  // to "maize". `fill` would enter the word in one step.
  await field.pressSequentially('maize');
  // The requests arrive some time after the keys, so the count is polled before the queries are
  // compared in order.
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/search_info.php')).length).toBe(5);
  const queries = (await standin.requests(request, '/vardel_apps/search_info.php')).map((r) => r.query);
  expect(queries).toEqual(['query=m', 'query=ma', 'query=mai', 'query=maiz', 'query=maize']);
  await shown(page, 'Search').click();
  await expect(shown(page, 'Maize & Beans Intercrop Pack 2kg')).toBeVisible();
  await expect(shown(page, 'Maize H614D 2kg')).toBeVisible();
  await snap(page, 'agent-suggestions');

  await shown(page, 'Maize & Beans Intercrop Pack 2kg').click();
  // The three figures belong together: 10% off 1500 is 150, which leaves 1350.
  await expect(shown(page, 'Price: KSH 1350.0')).toBeVisible();
  await expect(shown(page, '  ksh 1500.0')).toBeVisible();
  await expect(shown(page, 'Discount:  -10%')).toBeVisible();
  expect(await bodiesTo(request, 'Search_product_name.php')).toEqual(['{"pro_id":"146"}']);
  await page.waitForTimeout(600);
  await snap(page, 'agent-product-two');

  await shown(page, 'Add to Cart').click();
  await expect(page.getByText('Maize & Beans Intercrop Pack 2kg added successfully')).toBeVisible();
  await expect(shown(page, 'Place Orders')).toBeVisible();
  // Adding a product opens the cart. The first Back returns to the product page, where the badge
  // is read, and the second to the search page.
  await shownLabel(page, 'Back').click();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('1');
  await shownLabel(page, 'Back').click();

  // Back on the search page: the keywords without their heading, and the favourites.
  await expect(field).toHaveValue('maize');
  await expect(page.getByText('Popular Keyword', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await shown(page, 'DAP Fertilizer 10kg').click();
  await expect(shown(page, 'Price: KSH 1200.0')).toBeVisible();
  // This list covers the whole test so far. A single body means that the product opened by its id
  // before did not ask for a subgroup.
  await expect.poll(() => bodiesTo(request, 'subgroup_product.php')).toEqual(['{"group_id":11}']);
  await expect(shownLabel(page, 'Pack sizes')).toBeEnabled();
  await expect(shown(page, '    --Other Variants--')).toBeVisible();
  // Waits for the message of the earlier addition to disappear, which keeps it out of the picture.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snap(page, 'agent-product');

  await shownLabel(page, 'Pack sizes').click();
  await expect(page.getByRole('menuitem').filter({ hasText: 'DAP Fertilizer 25kg' })).toBeVisible();
  await snap(page, 'agent-pack-size-menu');
  await page.getByRole('menuitem').filter({ hasText: 'DAP Fertilizer 25kg' }).click();
  // Choosing a size replaces the product on the page: the price goes from 1200 to 2900, and the
  // message after adding names the 25kg pack.
  await expect(shown(page, 'Price: KSH 2900.0')).toBeVisible();
  await shown(page, 'Add to Cart').click();
  await expect(page.getByText('DAP Fertilizer 25kg added successfully')).toBeVisible();
  await shownLabel(page, 'Back').click();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('2');

  // The cart line of the intercrop pack: two lines in the cart, the page's field shows "2".
  const productRequests = (await bodiesTo(request, 'Search_product_name.php')).length;
  await page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, 'Place Orders')).toBeVisible();
  await page.getByTestId('cart-line-146').getByRole('link').filter({ visible: true }).first().click();
  // The page opened from a cart line shows 1500, the figure before the discount, where the page
  // opened from the search showed 1350.
  await expect(shown(page, 'Price: KSH 1500.0')).toBeVisible();
  await expect(shown(page, ' 146')).toBeVisible();
  await expect(shownLabel(page, 'Quantity')).toHaveValue('2');
  await shownLabel(page, 'Plus').click();
  await shownLabel(page, 'Plus').click();
  await shownLabel(page, 'Minus').click();
  // Two taps on Plus and one on Minus would turn 2 into 3 if they changed this field; the test
  // expects it to stay at 2.
  await expect(shownLabel(page, 'Quantity')).toHaveValue('2');
  expect(await bodiesTo(request, 'Search_product_name.php')).toHaveLength(productRequests + 1);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await snap(page, 'agent-cart-line-product');

  await shown(page, 'Add to Cart').click();
  await expect(page.getByText('Maize & Beans Intercrop Pack 2kg added successfully')).toBeVisible();
  await expect(shown(page, 'Place Orders')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the all-products strip: its cards show their buttons, and each tap adds one', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();
  // No agent page opens the strip's route; the test does.
  await pushFromTop(page, '/bestselling', {});
  const button = page.getByText('Add to cart', { exact: true }).filter({ visible: true }).first();
  // A ratio of 1 demands that the whole button is in view, so a card that cuts off its lower edge
  // fails.
  await expect(button).toBeInViewport({ ratio: 1 });
  expect((await standin.requests(request, '/vardel_apps/all_products.php')).map((r) => r.method)).toEqual(['GET']);
  const picture = await page.getByTestId('strip-picture').first().locator('img').getAttribute('src');
  expect(picture).toMatch(/\/vardel\/uploads\/products\/p101\.png$/);
  await button.click();
  await expect(page.getByText('Tomato Cal J 50g added to Cart successfully')).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'agent-products-strip');
  // The second tap has to come while the first message is still up, since the next check counts
  // both at once. A longer pause before it could let the first one expire.
  await button.click();
  await expect(page.getByText('Tomato Cal J 50g added to Cart successfully')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a description\'s script and event attribute never run in the browser', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await shownLabel(page, 'Search').click();
  // Enters the text in one step, as the separate queries do not matter here.
  await page.getByPlaceholder('Search Product ...').fill('drip kit 1/4');
  await shown(page, 'Search').click();
  await shown(page, 'Drip Kit 1/4 acre').click();
  await expect(shown(page, 'Price: KSH 13500.0')).toBeVisible();
  // Leaves time for a script or an event handler in the description to run. Reading the flags at
  // once could miss one that fires late.
  await page.waitForTimeout(1000);
  const ran = await page.evaluate(() => {
    const flags = window as unknown as { descriptionScriptRan?: boolean; descriptionHandlerRan?: boolean };
    // A flag that was never set is undefined and counts as false.
    return [flags.descriptionScriptRan ?? false, flags.descriptionHandlerRan ?? false];
  });
  expect(ran).toEqual([false, false]);
  expect(errors).toEqual([]);
});

test('a product id the server does not know keeps the loading page, its spinner over a red track', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();
  // The id has the same form as a real one, a string under `value`, so only the server's answer
  // differs.
  await pushFromTop(page, 'DetailPageTwo', { value: '999' });
  await expect(shown(page, 'Loading...')).toBeVisible();
  const track = page.getByTestId('spinner-track').filter({ visible: true });
  // Browsers report computed colours in rgb form, so the expected red is written that way.
  await expect(track).toHaveCSS('border-top-color', 'rgb(244, 67, 54)');
  await expect(track).toHaveCSS('border-top-width', '4px');
  await snap(page, 'agent-product-two-loading');
  expect(errors).toEqual([]);
});

test('failing replies keep each agent page usable', async ({ page, request }) => {
  const errors = watchErrors(page);
  // The body is valid JSON but a string instead of a list, so it gets past parsing and tests how
  // the page treats the wrong type. The count of 20 leaves room for repeated queries.
  await standin.script(request, { path: '/vardel_apps/search_info.php', body: '"no results"', count: 20 });
  await standin.script(request, { path: '/vardel_apps/bestselling.php', status: 500, body: '"down"' });
  await openApp(page, AGENT_KEYS);
  await shownLabel(page, 'Search').click();
  // The favourites' request has failed, so their loading mark is what remains in their place.
  await expect(shownLabel(page, 'Loading favourites')).toBeVisible();
  const field = page.getByPlaceholder('Search Product ...');
  await field.fill('maize');
  await shown(page, 'Search').click();
  // A reply without suggestions shows none; the page stays as it was.
  await expect(shownLabel(page, 'Cancel')).toBeVisible();
  await expect(page.getByText('Maize H614D 2kg', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await shownLabel(page, 'Cancel').click();
  await expect(shown(page, 'Favorite Products')).toBeVisible();
  expect(errors).toEqual([]);
});
