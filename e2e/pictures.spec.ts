/*
 * Checks the built-in pictures, button colours and box sizes of the customer checkout, the order
 * history, the agent checkout and the search page. The helpers find a picture by file name, wait
 * until it has loaded and measure its parent element. Expected sizes assume a screen of 412 by
 * 915: 0.7 of the width is 288.4 and 0.4 of the height is 366. Views that would pass too quickly
 * are kept up by holding the request they wait for, and released once the picture has been
 * checked.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { AGENT_KEYS as AGENT } from './agentKeys';
import { addFromHome, choose, goBack, role, shown } from './shopRoads';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * The built-in picture of that file name, shown and loaded. The web export keeps the file's name
 * before its hash ("assets/assets/icon/truck.<hash>.png").
 */
async function expectPicture(page: Page, file: string): Promise<Locator> {
  // Expects a single dot in the name. "truck.png" gives "truck" and "png", and the selector then
  // asks for "/truck." somewhere in the address and ".png" at its end, leaving room for the hash
  // between them.
  const [name, extension] = file.split('.');
  const picture = page.locator(`img[src*="/${name}."][src$=".${extension}"]`).filter({ visible: true }).first();
  await expect(picture).toHaveCount(1);
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return picture;
}

/** The size at which the picture's frame stands on the page. */
async function frameOf(picture: Locator) {
  // A picture that is not visible has no box, so callers pass one that expectPicture has already
  // waited for.
  return (await picture.locator('..').boundingBox())!;
}

/** The frame's size to a hundredth of a point: the page lays sizes out on fractions of a pixel. */
function expectSize(frame: { width: number; height: number }, size: { width?: number; height?: number }) {
  // With one digit of precision the difference must stay under 0.05: for 288.4, a width of 288.44
  // passes and 288.46 fails. A dimension left out is not checked.
  if (size.width !== undefined) expect(frame.width).toBeCloseTo(size.width, 1);
  if (size.height !== undefined) expect(frame.height).toBeCloseTo(size.height, 1);
}

/** The colour the element stands on: its own, or the nearest one drawn behind it. */
const background = (locator: Locator) =>
  locator.evaluate((element) => {
    // Starts at the element itself and climbs through its parents.
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // Browsers report an element without a background as rgba(0, 0, 0, 0), so that value means
      // looking further up. A half-transparent colour is returned as it is, not blended with what
      // lies behind.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** Holds the requests to `url` until the returned function lets them through. */
async function holdRequests(page: Page, url: string): Promise<() => void> {
  // The empty function only gives the variable a value to start with. The promise callback below
  // runs at once, so by the time the function returns, release is the real resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise. Once it is resolved it stays so, and later
  // requests pass without delay.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const YELLOW = 'rgb(255, 235, 59)';
const GREEN = 'rgb(76, 175, 80)';

const SIGNED_IN = { email: '254700111222', role: 'customer' };

test('the customer checkout shows its own pictures from the empty cart to "Payment Received"', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, SIGNED_IN);
  await addFromHome(page, 'Tomato Cal J 100g');
  // The cart holds this one product, so deleting it is enough to reach the empty view.
  await role(page, 'button', 'Delete').click();
  await expect(shown(page, 'Your Cart is empty', true)).toBeVisible();
  // 0.7 of the screen's width and 0.4 of its height.
  expectSize(await frameOf(await expectPicture(page, 'cart-empty.png')), { width: 288.4, height: 366 });
  await snap(page, 'pictures-empty-cart');
  await role(page, 'button', 'Back to Shopping').click();

  await addFromHome(page, 'DAP Fertilizer 10kg');
  expect(await background(role(page, 'button', 'Continue Shopping'))).toBe(GREEN);
  await role(page, 'button', 'Proceed to Check Out').click();
  // The menu is opened by hand rather than with choose, because the pictures beside the options
  // must be looked at while it is still open.
  await role(page, 'combobox', 'Delivery option').click();
  for (const file of ['store.png', 'cbd.png', 'cod.png']) await expectPicture(page, file);
  await snap(page, 'pictures-delivery-options');
  await page.getByRole('menuitem', { name: 'Within Nairobi' }).filter({ visible: true }).click();
  await choose(page, 'Location', 'Westlands');
  await role(page, 'button', 'Checkout').click();
  await role(page, 'button', 'Proceed').click();
  await expect(shown(page, 'Select Payment')).toBeVisible();
  await expectPicture(page, 'mpesa.png');
  await expectPicture(page, 'ipay.png');
  await snap(page, 'pictures-payment');

  // The first check is held, so the confirming view stays up to be seen.
  await standin.script(request, { path: '/vardel_apps/check_payment.php', body: '"paid"', count: 1 });
  // The hold must be in place before "Pay Now", or the first check could be answered before the
  // confirming view has been examined.
  const release = await holdRequests(page, '**/vardel_apps/check_payment.php');
  await role(page, 'button', 'Pay Now').click();
  await expect(shown(page, 'Confirming Payment. This can take upto 1 minutes. Please wait..', true)).toBeVisible();
  await expectPicture(page, 'mpesa.png');
  await snap(page, 'pictures-confirming');
  release();
  await expect(shown(page, 'Thankyou for the purchase.', true)).toBeVisible();
  // One tenth of the screen's width and one fifth of its height.
  expectSize(await frameOf(await expectPicture(page, 'thanks.jpg')), { width: 41.2, height: 183 });
  await snap(page, 'pictures-received');
  expect(errors).toEqual([]);
});

test('the order history and the pay-bill steps show their pictures', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, SIGNED_IN);
  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('My Orders', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Pending Payment, KSH 3800', true)).toBeVisible();
  expectSize(await frameOf(await expectPicture(page, 'moneybagm.png')), { width: 37, height: 30 });
  // Only the height is given, so the truck may take any width.
  expectSize(await frameOf(await expectPicture(page, 'truck.png')), { height: 25 });
  await snap(page, 'pictures-history');

  // The list can hold several orders with a "View" button, so the search is narrowed to this
  // order's row. Its number returns as the account number in the pay-bill steps.
  await page.getByTestId('order-517208').getByRole('button', { name: 'View' }).click();
  await shown(page, 'Pay for this Order', true).click();
  await expect(shown(page, '5. Account No : 517208', true)).toBeVisible();
  const failed = await expectPicture(page, '222.png');
  expectSize(await frameOf(failed), { width: 150, height: 150 });
  // A radius of 75 is half of the 150 by 150 frame, which makes it a circle.
  expect(await failed.locator('..').evaluate((frame) => getComputedStyle(frame).borderRadius)).toBe('75px');
  await snap(page, 'pictures-pay-bill');
  expect(errors).toEqual([]);
});


/** Two bags of the Maize H614D 2kg into the agent's cart, and the cart opened. */
async function addMaize(page: Page) {
  await shown(page, 'Maize', true).first().click();
  await page.getByLabel('Maize H614D 2kg', { exact: true }).filter({ visible: true }).first().click();
  const quantity = page.getByLabel('Quantity of Maize H614D 2kg').filter({ visible: true }).first();
  await quantity.fill('2');
  // Steps up to the field's parent, so that the button pressed is the one beside this quantity and
  // not another product's.
  await quantity.locator('..').getByText('Add to Order').click();
  // Waiting for the message makes sure that the product is in before the cart is opened.
  await expect(shown(page, 'Maize H614D 2kg added successfully', true).first()).toBeVisible();
  await role(page, 'button', 'Cart').first().click();
  await expect(shown(page, 'Place Orders', true)).toBeVisible();
}

test('the agent checkout: yellow ways back, its pictures while empty and while the order goes', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT);
  await addMaize(page);
  await role(page, 'button', 'Delete').click();
  await expect(shown(page, 'Your Cart is empty', true)).toBeVisible();
  await expectPicture(page, 'cart-empty.png');
  await role(page, 'button', 'Back to Shopping').click();

  // The cart was just emptied, so the product is added again to go on to the delivery step.
  await addMaize(page);
  // Yellow marks the buttons that lead back, green the one that leads on.
  expect(await background(role(page, 'button', 'Continue Shopping'))).toBe(YELLOW);
  await role(page, 'button', 'Proceed').click();
  await choose(page, 'Delivery option', 'Vardel Depot');
  await choose(page, 'Location', 'Nakuru Depot');
  expect(await background(role(page, 'button', 'Back To Cart'))).toBe(YELLOW);
  expect(await background(role(page, 'button', 'Checkout'))).toBe(GREEN);
  await snap(page, 'pictures-agent-delivery');
  await role(page, 'button', 'Checkout').click();
  await role(page, 'button', 'Proceed ').first().click();
  expect(await background(role(page, 'button', 'Back To Cart'))).toBe(YELLOW);

  // The order is held, so the processing view stays up to be seen.
  const release = await holdRequests(page, '**/vardel_apps/add_order_agent.php');
  await role(page, 'button', 'Place Order').click();
  await expect(shown(page, 'Processing Placing Order. Please wait..', true)).toBeVisible();
  // Full width, half the screen's height, rounded.
  const processing = await expectPicture(page, 'orderProcess.png');
  // Half of 915 is 457.5.
  expect((await frameOf(processing)).height).toBeCloseTo(915 / 2, 1);
  expect(await processing.locator('..').evaluate((frame) => getComputedStyle(frame).borderRadius)).toBe('15px');
  await snap(page, 'pictures-agent-processing');
  release();
  await expect(shown(page, 'Order Placed Successfully', true)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a blocked agent\'s refusal shows the round picture', async ({ page }) => {
  // The later keys replace the agent's own identity, while whatever else AGENT holds stays. The
  // order of this agent is the one expected to be refused.
  await openApp(page, { ...AGENT, agentemail: '254755000555', mainname: 'Rift Valley Farm Inputs', id: 'AG00063', agent_no: 'AG00063' });
  await addMaize(page);
  await role(page, 'button', 'Proceed').click();
  await choose(page, 'Delivery option', 'Vardel Depot');
  await choose(page, 'Location', 'Nakuru Depot');
  await role(page, 'button', 'Checkout').click();
  await role(page, 'button', 'Proceed ').click();
  await expect(shown(page, 'Placing Order Failed', true)).toBeVisible();
  expectSize(await frameOf(await expectPicture(page, '222.png')), { width: 150, height: 150 });
  await snap(page, 'pictures-agent-refused');
});

test('the search page\'s favourites scroll in their own box of 52 % of the screen height', async ({ page, request }) => {
  const errors = watchErrors(page);
  const { products } = JSON.parse(readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', 'catalogue.json'), 'utf8')) as {
    products: Record<string, unknown>[];
  };
  // Repeats the catalogue's products until there are 600, with ids from 9000 to 9599 and titles of
  // their own. With ten products, number 23 would copy the fourth and be called "Favourite 23".
  // Separate titles let a single row be followed while the list scrolls.
  const many = Array.from({ length: 600 }, (_, i) => ({ ...products[i % products.length], pro_id: String(9000 + i), pro_title: `Favourite ${i}` }));
  // Scripted before the app opens, so the long list is ready whenever the favourites are asked
  // for.
  await standin.script(request, { path: '/vardel_apps/bestselling.php', body: JSON.stringify(many), count: 5 });
  await openApp(page);
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, 'Favorite Products', true)).toBeVisible();
  const box = page.getByTestId('favourites-box').filter({ visible: true });
  await expect(box.getByRole('button').first()).toBeVisible();
  const frame = (await box.boundingBox())!;
  // 0.52 of 915 is 475.8.
  expectSize(frame, { height: 915 * 0.52 });
  // Only the rows near the box are drawn.
  expect(await box.getByRole('button').count()).toBeLessThan(400);

  const label = shown(page, 'Favorite Products', true);
  // Both heights are noted before the wheel turns, as the later checks compare against them.
  const labelAt = (await label.boundingBox())!.y;
  const first = box.getByRole('button', { name: 'Favourite 0', exact: true });
  // After scrolling, this row must stand more than 100 pixels higher. If it no longer has a box,
  // it counts as being at -1000, which passes too.
  const firstAt = (await first.boundingBox())!.y;
  // The pointer goes to the middle of the box, so that the wheel acts on the list inside it.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, 300);
  // The box's own list moves; the page around it stays.
  await expect.poll(async () => (await first.boundingBox())?.y ?? -1000).toBeLessThan(firstAt - 100);
  // An unchanged label shows that the page did not scroll along with the box.
  expect((await label.boundingBox())!.y).toBe(labelAt);
  await snap(page, 'pictures-search-favourites');
  expect(errors).toEqual([]);
});

test('the field-activity upload has its title in the middle of the bar', async ({ page }) => {
  await openApp(page, { role: 'sales', email: '254711000111' });
  await shown(page, 'Continue To HomePage', true).click();
  await shown(page, 'Reports', true).click();
  await shown(page, '51', true).click();
  await shown(page, 'Task: Field Day', true).click();
  const title = shown(page, 'Field Acticities', true);
  await expect(title).toBeVisible();
  const at = (await title.boundingBox())!;
  // The title's centre may be less than 2 pixels away from 206, half of the screen's 412. A title
  // 120 wide must therefore start between 144 and 148.
  expect(Math.abs(at.x + at.width / 2 - 412 / 2)).toBeLessThan(2);
  await goBack(page);
});
