import type { APIRequestContext, Page } from '@playwright/test';

import { expect, snap, standin } from './standin';

/** The element of the screen on top: screens below it stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true });

export const role = (page: Page, kind: 'button' | 'combobox' | 'textbox', name: string) =>
  page.getByRole(kind, { name, exact: true }).filter({ visible: true });

/** The back arrow of the header bar now shown. */
export const goBack = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

/** Opens a featured product from the shop's home page and adds it; the cart screen follows. */
export async function addFromHome(page: Page, title: string) {
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await role(page, 'button', title).first().click();
  await shown(page, 'Add to Cart').click();
  await expect(shown(page, 'Shopping Cart')).toBeVisible();
}

export async function choose(page: Page, field: 'Delivery option' | 'Location', entry: string, shot?: string) {
  await role(page, 'combobox', field).click();
  if (shot !== undefined) await snap(page, shot);
  await page.getByRole('menuitem', { name: entry }).filter({ visible: true }).click();
}

/**
 * From the cart to the payment step through the delivery choice and the billing record; the
 * billing e-mail is typed over when `email` is given, and `shots` names the screenshots of the steps.
 */
export async function toPayment(page: Page, option: string, location: string, { shots, email }: { shots?: string; email?: string } = {}) {
  const step = async (name: string) => {
    if (shots !== undefined) await snap(page, `${shots}-${name}`);
  };
  await role(page, 'button', 'Proceed to Check Out').click();
  await choose(page, 'Delivery option', option, shots && `${shots}-options`);
  await choose(page, 'Location', location, shots && `${shots}-locations`);
  await expect(shown(page, new RegExp(`^Ship to:\\s*${location}$`))).toBeVisible();
  await step('delivery');
  await role(page, 'button', 'Checkout').click();
  await expect(role(page, 'textbox', 'billing email')).toHaveValue('jane.wanjiku@example.com');
  if (email !== undefined) await role(page, 'textbox', 'billing email').fill(email);
  await step('billing');
  await role(page, 'button', 'Proceed').click();
  await expect(shown(page, 'Select Payment')).toBeVisible();
  await expect(role(page, 'button', 'Pay Now')).toBeEnabled();
}

/** The JSON bodies the stand-in received at `path`, in order. */
export async function requestsTo(request: APIRequestContext, path: string) {
  return (await standin.requests(request, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
