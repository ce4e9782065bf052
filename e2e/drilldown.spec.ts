import type { Page } from '@playwright/test';

import { expect, openApp, snap, standin, test, watchErrors } from './standin';

// Pages below the top one stay in the document, hidden: look only at what is shown.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shownLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const bodiesTo = async (request: Parameters<typeof standin.requests>[0], script: string) =>
  (await standin.requests(request, `/vardel_apps/${script}`)).map((r) => r.body);

test('category, sub-category, product group, pack size, "Add to Cart", cart screen', async ({ page, request }) => {
  // Starts watching before the app opens, so the empty list expected at the end covers the first
  // load as well.
  const errors = watchErrors(page);
  await openApp(page);

  await shown(page, 'Vegetable Seeds').click();
  await expect(shown(page, 'Cabbage & Kale')).toBeVisible();
  expect(await bodiesTo(request, 'sub_main_categorie.php')).toEqual(['{"pro_cat":1}']);
  await snap(page, 'drilldown-subcategories');

  await shown(page, 'Tomato').click();
  // The ends of the range are prices met further down: 250.0 for the 50g pack and 1050.0 for the
  // 250g pack.
  await expect(shown(page, 'Ksh 250 - 1050.0')).toBeVisible();
  await expect(shown(page, 'Ksh 300 - 550.0')).toBeVisible();
  expect(await bodiesTo(request, 'sub_categories.php')).toEqual(['{"pro_cat":1,"sub_cat":"11"}']);
  await snap(page, 'drilldown-groups');

  await shown(page, 'Tomato Cal J 50g').click();
  await expect(shown(page, 'Price: KSH 250.0')).toBeVisible();
  await expect(shown(page, 'Sizes:')).toBeVisible();
  await expect.poll(() => bodiesTo(request, 'subgroup_product.php')).toEqual(['{"group_id":1}']);
  await page.waitForTimeout(600);
  await snap(page, 'drilldown-pack-size-page');
  // The group's review picture comes from the image base itself; the product pages' review root has none of it.
  const review = page.getByTestId('review-picture').filter({ visible: true }).first();
  await review.scrollIntoViewIfNeeded();
  // The pattern leaves the port open but ties down the path, so a source under another root fails.
  await expect(review.locator('img')).toHaveAttribute('src', /^http:\/\/localhost:\d+\/uploads\/groups\/g1\.png$/);
  // Gives false while the picture loads and 0 if it cannot be decoded, so 200 proves that a
  // picture of that width really arrived.
  await expect.poll(() => review.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200);
  expect((await request.get('/vardel/uploads/groups/g1.png')).status()).toBe(404);
  // Scrolls back up from the review picture, towards the top of the page, before the pack sizes
  // are used.
  await page.mouse.wheel(0, -5000);

  await shownLabel(page, 'Pack sizes').click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await snap(page, 'drilldown-pack-size-menu');
  await page.getByRole('menuitem').filter({ hasText: 'Tomato Cal J 250g' }).click();
  await expect(shown(page, 'Price: KSH 1050.0')).toBeVisible();
  // Choosing a size loads that product by its id, sent as a string, whereas the group's id above
  // went out as a number.
  expect(await bodiesTo(request, 'Search_product_name.php')).toEqual(['{"pro_id":"103"}']);
  await page.waitForTimeout(600);
  await snap(page, 'drilldown-product-by-id');

  await shown(page, 'Add to Cart').click();
  await expect(page.getByText('Tomato Cal J 250g added successfully')).toBeVisible();
  await expect(shown(page, 'Proceed to Check Out')).toBeVisible();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('1');
  await snap(page, 'drilldown-cart');
  expect(errors).toEqual([]);
});

test('search, suggestion, product page by id', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await shownLabel(page, 'Search').click();

  await expect(shown(page, 'Popular Keyword')).toBeVisible();
  await expect(shown(page, 'Maize')).toBeVisible();
  await expect(shown(page, 'Favorite Products')).toBeVisible();
  // Either favourite will do, but not both at once: the visibility check needs the locator to
  // match one element.
  await expect(shown(page, 'DAP Fertilizer 50kg').or(shown(page, 'Tomato Cal J 100g'))).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'search-page');

  const field = page.getByPlaceholder('Search Product ...');
  await field.pressSequentially('cabbage & kale');
  await field.fill('cal j');
  await shown(page, 'Search').click();
  await expect(shown(page, 'Tomato Cal J 100g')).toBeVisible();
  await expect(shown(page, 'Tomato Cal J 250g')).toBeVisible();
  const queries = (await standin.requests(request, '/vardel_apps/search_info.php')).map((r) => r.query);
  // The `&` must go out as `%26`, or it would end the query value early. `toContain` is used
  // because typing key by key may send shorter queries too.
  expect(queries).toContain('query=cabbage%20%26%20kale');
  // The last query must be the replaced text, so the suggestions checked above belong to "cal j"
  // and not to the earlier words.
  expect(queries.at(-1)).toBe('query=cal%20j');
  await snap(page, 'search-suggestions');

  await shown(page, 'Tomato Cal J 100g').click();
  await expect(shown(page, 'Price: KSH 405.0')).toBeVisible();
  await expect(shown(page, 'Discount: -10 %')).toBeVisible();
  await snap(page, 'search-product-by-id');

  await shownLabel(page, 'Back').click();
  await expect(shown(page, 'Maize')).toBeVisible();
  await expect(page.getByText('Popular Keyword', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The typed text outlives the visit to the product page, although the "Popular Keyword" heading
  // does not return with it.
  await expect(field).toHaveValue('cal j');
  expect(errors).toEqual([]);
});

test('failing drill-down replies keep their placeholders and the page', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Three kinds of failure are prepared: an error status, an empty list, and a plain string where
  // suggestions are expected. Setting them before the app opens means no request can get ahead of
  // them.
  await standin.script(request, { path: '/vardel_apps/sub_main_categorie.php', status: 500, body: '"down"' });
  await standin.script(request, { path: '/vardel_apps/Search_product_name.php', body: '[]' });
  await standin.script(request, { path: '/vardel_apps/search_info.php', body: '"no results"' });
  await openApp(page);

  await shown(page, 'Vegetable Seeds').click();
  // A failed sub-category reply leaves one placeholder card standing instead of an empty page.
  await expect(page.getByTestId('skeleton-card').filter({ visible: true })).toHaveCount(1);
  await snap(page, 'drilldown-subcategories-failed');
  await shownLabel(page, 'Search').click();

  const field = page.getByPlaceholder('Search Product ...');
  await field.fill('tomato');
  await shown(page, 'Search').click();
  // The "no results" string brings no suggestions, so the page keeps its popular keywords.
  await expect(shown(page, 'Popular Keyword')).toBeVisible();
  await field.fill('tomato cal');
  await shown(page, 'Tomato Cal J 50g').click();
  // An empty list holds no product to show, so the page stays at "Loading...". The body checked
  // below proves that the request did go out, with id "101".
  await expect(shown(page, 'Loading...')).toBeVisible();
  await snap(page, 'search-product-by-id-loading');
  expect(await bodiesTo(request, 'Search_product_name.php')).toEqual(['{"pro_id":"101"}']);
  expect(errors).toEqual([]);
});

test('a reload of a page whose record lived in memory opens the shop\'s home', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await shown(page, 'Vegetable Seeds').click();
  await shown(page, 'Tomato').click();
  await shown(page, 'Tomato Cal J 50g').click();
  await expect(shown(page, 'Sizes:')).toBeVisible();

  // A reload discards the page's memory, and with it the record the product page was showing, so
  // the app falls back to the home page.
  await page.reload();
  await expect(shown(page, 'Product Categories')).toBeVisible();
  await expect(page.getByText('This page is not available yet.')).toHaveCount(0);
  // A page's address typed in opens the home too.
  for (const address of ['/cat-detail', '/product-detail', '/sub_categories', '/allproduct_Sub_detail']) {
    // `goto` loads the document afresh, so these pages start without a record, just as after the
    // reload.
    await page.goto(address);
    await expect(shown(page, 'Product Categories')).toBeVisible();
    // Checked once the home page is visible; before that, the count would be 0 simply because
    // nothing had been drawn.
    await expect(shown(page, 'Sizes:')).toHaveCount(0);
  }
  await snap(page, 'drilldown-reload-home');
  expect(errors).toEqual([]);
});
