/*
 * With the browser emulating a dark system scheme, checks that side menu entries and the product
 * page's quantity stay dark text on a light ground. The colours are taken from computed styles
 * inside the page, reduced to two luminances and compared with fixed bounds, so the pictures taken
 * along the way decide nothing.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, snap, test, watchErrors } from './standin';

test.use({ colorScheme: 'dark' });

/** The text colour of `text` and the colour of the first ground behind it that is not clear. */
function inkAndGround(text: Locator) {
  return text.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance: 0 for black, 1 for white.
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Stands when the walk reaches the root without meeting a ground that is opaque enough.
    let ground = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An `rgb(...)` value has three channels, so a missing fourth counts as opaque; `rgba(0, 0,
      // 0, 0)` gives 0 and the walk goes on to the parent.
      const alpha = channels(colour)[3] ?? 1;
      if (alpha > 0.5) {
        ground = colour;
        break;
      }
    }
    return { ink: luminance(getComputedStyle(element).color), ground: luminance(ground) };
  });
}

async function expectDarkOnLight(text: Locator, what: string) {
  const { ink, ground } = await inkAndGround(text);
  // The two bounds leave a wide gap: mid grey, rgb(128, 128, 128), has a luminance of about 0.22
  // and fails both as ink and as ground.
  expect(ink, `the ink of ${what}`).toBeLessThan(0.2);
  expect(ground, `the ground of ${what}`).toBeGreaterThan(0.8);
}

test('with the system in dark mode, the side menu and the quantity are dark on a light ground', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Proves the emulation reached the page; in light mode the colour checks below could pass
  // without testing anything.
  expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);

  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  for (const title of ['Home', 'My Wishlist', 'My Cart', 'Login', 'Agro-Dealer']) {
    const entry = page.getByLabel(title, { exact: true }).filter({ visible: true });
    await expectDarkOnLight(entry.getByText(title, { exact: true }), `the menu entry "${title}"`);
  }
  await snap(page, 'dark-scheme-drawer');
  await page.getByLabel('Close menu', { exact: true }).click();

  await page.getByRole('button', { name: 'Tomato Cal J 50g', exact: true }).first().click();
  const quantity = page.getByRole('textbox', { name: 'Quantity', exact: true }).filter({ visible: true });
  await expect(quantity).toHaveValue('1');
  await expectDarkOnLight(quantity, 'the quantity');
  await snap(page, 'dark-scheme-product');
  expect(errors).toEqual([]);
});
