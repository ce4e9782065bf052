import type { Page } from '@playwright/test';

import { expect } from './standin';

/** The element of the screen on top: screens below it stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).filter({ visible: true });

export const goBack = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

/** From the profile confirmation of the stored rep to the sales home. */
export async function continueToHome(page: Page) {
  await shown(page, 'Continue To HomePage').click();
  await expect(shown(page, 'WELCOME Peter Otieno')).toBeVisible();
}
