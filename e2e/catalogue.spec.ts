/*
 * Checks the customer's home page and product page: the strips and slider load, a product reaches
 * the cart, and bad replies or active content in a description do not break the page. The home
 * rows are mounted only near the visible area, so the tests scroll in steps to reach anything
 * further down. Faulty replies are set up before the app opens, because the home page sends its
 * requests on start. Each test ends by requiring that no page error was recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/** Scrolls the home body until `target` is mounted and in view; its rows are virtualized. */
async function scrollHomeTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the body first.
  await page.mouse.move(200, 500);
  // `isVisible` answers at once without waiting, so the pause in each round gives new rows time to
  // mount. The limit is 60 rounds of 500 pixels, 30000 in all; a target not found by then fails in
  // the lines after the loop.
  for (let step = 0; step < 60 && !(await target.first().isVisible()); step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

test('home, product page, "Add to Cart", cart badge', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);

  for (const heading of ['Product Categories', 'Featured Products']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Vegetable Seeds', { exact: true })).toBeVisible();
  await expect(page.getByText('Tomato Cal J 50g', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('home-slider')).toHaveCount(1);
  await expect(page.getByTestId('slider-dot')).toHaveCount(4);
  // No skeleton card is left once the strips have their products.
  await expect(page.getByTestId('skeleton-card')).toHaveCount(0);
  const dots = page.getByTestId('slider-dot');
  const current = (index: number) => dots.nth(index).getByTestId('slider-current-dot');
  // Has to be seen before the slider first moves on, so nothing slow should be put between opening
  // the page and this check.
  await expect(current(0)).toHaveCount(1);
  // The slider moves on by itself every 3 seconds, and a dot moves it to its image.
  await expect(current(0)).toHaveCount(0, { timeout: 6000 });
  await dots.nth(3).click();
  await expect(current(3)).toHaveCount(1);
  await snap(page, 'catalogue-home');

  await scrollHomeTo(page, page.getByText('Best Selling', { exact: true }));
  await snap(page, 'catalogue-home-best-selling');
  await scrollHomeTo(page, page.getByText('Social Network', { exact: true }));
  await expect(page.getByLabel('WhatsApp')).toBeVisible();
  await snap(page, 'catalogue-home-foot');
  // Far more than the page is long, so it ends at the top, where the featured tile is mounted
  // again.
  await page.mouse.wheel(0, -100000);

  await page.getByText('Tomato Cal J 50g', { exact: true }).first().click();
  await expect(page.getByText('Price: KSH 250.0')).toBeVisible();
  await expect(page.getByText('pollinated').or(page.getByText('from Vardel Seeds.'))).toBeVisible();
  const subgroup = await standin.requests(request, '/vardel_apps/subgroup_product.php');
  // The list must hold one body only, so opening the product page asks for its subgroup once.
  expect(subgroup.map((r) => r.body)).toEqual(['{"group_id":1}']);
  await page.waitForTimeout(800);
  await snap(page, 'catalogue-product');
  await page.getByText(/Sellers Guarantee:/).scrollIntoViewIfNeeded();
  // The product pages take their review picture from their own review root.
  const review = page.getByTestId('review-picture').locator('img');
  await expect(review).toHaveAttribute('src', /^http:\/\/localhost:\d+\/vardel\/uploads\/products\/p101\.png$/);
  // A correct address does not prove that the picture loaded. The expression stays false until
  // loading ends and then gives the real width, which is 0 for a broken image and 200 for this
  // one.
  await expect.poll(() => review.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200);
  await snap(page, 'catalogue-product-lower');
  await page.getByText('Add to Cart', { exact: true }).scrollIntoViewIfNeeded();

  await page.getByText('Add to Cart', { exact: true }).click();
  await expect(page.getByText('Tomato Cal J 50g added successfully')).toBeVisible();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('1');
  await snap(page, 'catalogue-after-add');
  expect(errors).toEqual([]);
});

test('a failing or malformed catalogue reply keeps the skeleton card and the page', async ({ page, request }) => {
  const errors = watchErrors(page);
  await standin.script(request, { path: '/vardel_apps/bestselling.php', status: 500, body: '"down"' });
  // Unlike the strip above, which gets an error status with valid JSON, this reply cannot be
  // parsed at all, so two different ways of failing are covered.
  await standin.script(request, { path: '/vardel_apps/all_categories.php', body: '<html>not json</html>', count: 2 });
  await openApp(page);

  await expect(page.getByText('Tomato Cal J 50g', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('categories-skeleton')).toBeVisible();
  await scrollHomeTo(page, page.getByText('Social Network', { exact: true }));
  await expect(page.getByTestId('best-skeleton')).toBeVisible();
  // The featured strip did get its products, which shows that a failure stays within its own
  // strip.
  await expect(page.getByTestId('featured-skeleton')).toHaveCount(0);
  await snap(page, 'catalogue-home-failed-strips');
  expect(errors).toEqual([]);
});

test('a description holding a script and an event attribute shows its text and runs neither', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const tile = page.getByRole('button', { name: 'Drip Kit 1/4 acre', exact: true });
  // The tile may not exist in the document yet, since its row is mounted only when the scrolling
  // comes near.
  await scrollHomeTo(page, tile);
  await tile.first().click();

  await expect(page.getByText('Pack: 1/4 acre', { exact: true })).toBeVisible();
  await expect(page.getByText(/from Vardel Seeds\.$/)).toBeVisible();
  // The source of the script must not turn up as readable text either.
  await expect(page.getByText(/descriptionScriptRan/)).toHaveCount(0);
  await page.getByText('Description:', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await snap(page, 'catalogue-product-description');
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [flags.descriptionScriptRan, flags.descriptionHandlerRan];
  });
  // Undefined means that nothing ever assigned the flags; even a false written by the description
  // would fail here.
  expect(ran).toEqual([undefined, undefined]);
  expect(errors).toEqual([]);
});
