import type { Page } from '@playwright/test';

import { AGENT_KEYS } from './agentKeys';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/** The element of the screen on top: screens below it stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).filter({ visible: true });

const goBack = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

async function openFromDrawer(page: Page, entry: 'Financial Statement' | 'Region Details') {
  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  await shown(page, entry).click();
}

/** How far the views around the statement's last cell have been scrolled sideways and downwards. */
async function scrollOffsets(page: Page) {
  return page.evaluate(() => {
    const cell = [...document.querySelectorAll('div')].find((div) => div.textContent === 'PMT-42299');
    const offsets = { horizontal: 0, vertical: 0 };
    for (let node = cell?.parentElement; node; node = node.parentElement) {
      offsets.horizontal = Math.max(offsets.horizontal, node.scrollLeft);
      offsets.vertical = Math.max(offsets.vertical, node.scrollTop);
    }
    return offsets;
  });
}

test('the agent reads the statement of 300 entries, scrolls it both ways, then the region details', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();

  await openFromDrawer(page, 'Financial Statement');
  await expect(shown(page, 'Customer Statement').first()).toBeVisible();
  await expect(shown(page, 'Customer No. AG00042')).toBeVisible();
  await expect(shown(page, 'Address: Kiambu Road, Nairobi')).toBeVisible();
  await expect(shown(page, 'SINV-42000')).toBeVisible();
  // The zoned entry shows its UTC day; the one without a description reads "null".
  await expect(shown(page, '2025-01-01')).toBeVisible();
  await expect(shown(page, 'null')).toHaveCount(1);
  await expect(shown(page, 'Overdue Entries')).toBeVisible();
  await snap(page, 'agent-statement');

  const bodies = async (script: string) => (await standin.requests(request, `/vardel_apps/${script}`)).map((r) => r.body);
  // The opening request, then the table's own.
  expect(await bodies('financial_details.php')).toEqual(['{"cusno":"AG00042"}', '{"cusno":"AG00042"}']);
  expect(await bodies('financial_overdues.php')).toEqual(['{"cusno":"AG00042"}']);

  // The last entry lies beyond the screen both ways: the page scrolls down to it, the table sideways.
  // Rows far from the screen are not built: the last one comes only as the page nears it.
  const last = shown(page, 'PMT-42299');
  await expect(last).toHaveCount(0);
  await page.mouse.move(206, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass();
  // The entries keep the reply's order, and the first ones are gone from the page.
  await expect(shown(page, 'SINV-42298')).toBeInViewport();
  expect((await shown(page, 'SINV-42298').boundingBox())!.y).toBeLessThan((await last.boundingBox())!.y);
  await expect(shown(page, 'SINV-42000')).toHaveCount(0);
  const box = (await last.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(800, 0);
  await expect.poll(async () => (await scrollOffsets(page)).horizontal).toBeGreaterThan(0);
  expect((await scrollOffsets(page)).vertical).toBeGreaterThan(5000);
  await expect(last).not.toBeInViewport();
  await snap(page, 'agent-statement-scrolled');
  expect(errors).toEqual([]);

  await goBack(page);
  await page.getByLabel('Close menu').filter({ visible: true }).click();
  await openFromDrawer(page, 'Region Details');
  await expect(shown(page, 'Regional Details')).toBeVisible();
  await expect(shown(page, 'Ann Njeri')).toBeVisible();
  await expect(shown(page, 'Active')).toBeVisible();
  await snap(page, 'agent-region');
  expect(await bodies('agent_details.php')).toEqual(['{"phone":"254722000222","code":"NRB01"}']);
  expect(errors).toEqual([]);
});

test('the agent shop that the sales menu opens asks for no statement: no agent is signed in', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111', agent_no: 'AG00042', mainname: 'Mwangi Agro Supplies' });
  await expect(page.locator('input').first()).toHaveValue('Peter Otieno');
  await page.getByLabel('Open navigation menu').click();
  await page.getByText('Agro Dealer').click();
  await expect(page.getByRole('img', { name: 'Vardel Agent' })).toBeVisible();

  await openFromDrawer(page, 'Financial Statement');
  await expect(shown(page, 'Customer Statement')).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  // Give a request every chance to go out, then make sure none did.
  await openFromDrawer(page, 'Region Details');
  await expect(shown(page, 'Regional Details')).toBeVisible();
  // Back to the menu, which closes on the waiting statement.
  await goBack(page);
  await page.getByLabel('Close menu').filter({ visible: true }).click();
  await expect(shown(page, 'Customer Statement')).toBeVisible();
  expect(await standin.requests(request, '/vardel_apps/financial_details.php')).toEqual([]);
  expect(await standin.requests(request, '/vardel_apps/financial_overdues.php')).toEqual([]);
  expect(await standin.requests(request, '/vardel_apps/agent_details.php')).toEqual([]);
  await expect(shown(page, 'AG00042')).toHaveCount(0);
  expect(errors).toEqual([]);
});
