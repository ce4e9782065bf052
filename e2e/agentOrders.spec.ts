import type { Page } from '@playwright/test';

import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/** The element of the screen on top: screens below it stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).filter({ visible: true });

/**
 * Matches the full accessible name among visible elements, so a button of the same name on a
 * screen beneath does not count.
 */
const role = (page: Page, kind: 'button' | 'combobox', name: string) =>
  page.getByRole(kind, { name, exact: true }).filter({ visible: true });

/** What the account choice stores for an agent. */
function agentKeys(phone: string, name: string, agentNo: string) {
  // The phone is stored as agentemail and comes back in the sent order as both phone and
  // mainphone; the agent number fills id and agent_no alike.
  return { role: 'Agent', mainname: name, agentemail: phone, id: agentNo, status: '0', agent_no: agentNo, teritory_code: 'NRB01', address: '' };
}

const SAMPLE_AGENT = agentKeys('254722000222', 'Mwangi Agro Supplies', 'AG00042');
/**
 * Nothing in these keys says blocked: status is '0' here as for the sample agent. The refusal
 * first shows at the address card.
 */
const BLOCKED_AGENT = agentKeys('254755000555', 'Rift Valley Farm Inputs', 'AG00063');

/** Orders pack sizes of the Maize H614D group from the home page's "Maize" tiles. */
async function orderMaize(page: Page, quantities: [title: string, quantity: string][]) {
  // The one tap on the 2kg label opens the whole group, so the field of another size, such as the
  // 10kg one, can be filled without a further tap.
  await shown(page, 'Maize').click();
  await page.getByLabel('Maize H614D 2kg', { exact: true }).click();
  for (const [title, quantity] of quantities) {
    await page.getByLabel(`Quantity of ${title}`).fill(quantity);
    // Goes from the quantity field up to its parent, so that the "Add to Order" tapped belongs to
    // this pack size and not to another one in the group.
    const row = page.getByLabel(`Quantity of ${title}`).locator('..');
    await row.getByText('Add to Order').click();
    // Waits for the message naming this size, so the next add starts after this one has landed.
    await expect(shown(page, `${title} added successfully`)).toBeVisible();
  }
}

async function choose(page: Page, field: 'Delivery option' | 'Location', entry: string) {
  await role(page, 'combobox', field).click();
  // Without exact, the name matches as a case-insensitive substring, so the menu item may hold
  // more than the given words.
  await page.getByRole('menuitem', { name: entry }).filter({ visible: true }).click();
}

/** From the cart through the delivery section to the address card. */
async function toAddressCard(page: Page, shots: boolean) {
  await role(page, 'button', 'Proceed').click();
  // The note is followed to the end: it returns as note in the order, as orderMessage in the mail
  // and as "Special Message" in the order's details.
  await page.getByLabel('Write Any Special note to your delivery...').filter({ visible: true }).fill('Call on arrival');
  await choose(page, 'Delivery option', 'Vardel Depot');
  await choose(page, 'Location', 'Nakuru Depot');
  // Playwright ignores exact for a regular expression, so the anchors do that work: nothing may
  // stand before "Ship to:" or after the depot's name.
  await expect(shown(page, /^Ship to:\s*Nakuru Depot$/, false)).toBeVisible();
  if (shots) await snap(page, 'agent-delivery');
  await role(page, 'button', 'Checkout').click();
  await expect(shown(page, 'Shipping Address').first()).toBeVisible();
}

test('an agent orders two pack sizes from a depot and finds the order in the history', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, SAMPLE_AGENT);
  await orderMaize(page, [
    ['Maize H614D 2kg', '3'],
    ['Maize H614D 10kg', '1'],
  ]);
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('2');
  await role(page, 'button', 'Cart').first().click();

  await expect(shown(page, 'Place Orders')).toBeVisible();
  // 3 x 900 = 2700 and 1 x 900 = 900, together the 3600.0 below. getByText normalizes whitespace,
  // so the doubled space in the last string makes no difference.
  await expect(shown(page, 'Total: KSH 2700.0')).toBeVisible();
  await expect(shown(page, 'Total: KSH 900.0')).toBeVisible();
  await expect(shown(page, 'KSH  3600.0')).toBeVisible();
  await expect(shown(page, /added successfully$/, false)).toHaveCount(0);
  await snap(page, 'agent-cart');

  await toAddressCard(page, true);
  // The sample agent holds two accounts; the first goes on.
  await expect(role(page, 'button', 'Proceed ')).toHaveCount(2);
  await role(page, 'button', 'Proceed ').first().click();
  // 3600 and 150 + 20 for each of the 11 kg above 5 kg
  await expect(shown(page, 'KSH  3970.0')).toBeVisible();
  await snap(page, 'agent-confirm');
  await role(page, 'button', 'Place Order').click();

  await expect(shown(page, 'Order Placed Successfully')).toBeVisible();
  await expect(shown(page, 'Order History')).toBeVisible();
  // The order number is taken from the request the app sent, then looked for in the mail, the
  // history and the details page, so these cannot drift apart unnoticed.
  const [order] = (await standin.requests(request, '/vardel_apps/add_order_agent.php')).map((r) => JSON.parse(r.body));
  // The amount holds the goods alone, 3600, with 0 for shipping, while the confirmation showed
  // 3970.0. toMatchObject allows further fields in the order, but products must have just these
  // two entries in this order.
  expect(order).toMatchObject({
    amount: 3600,
    phone: '254722000222',
    mainphone: '254722000222',
    region: 'Nakuru Depot',
    shipping_amount: 0,
    note: 'Call on arrival',
    products: [
      { title: 'Maize H614D 2kg', quantity: 3, price: 900 },
      { title: 'Maize H614D 10kg', quantity: 1, price: 900 },
    ],
  });
  const [mail] = (await standin.requests(request, '/agentapp-mail')).map((r) => JSON.parse(r.body));
  expect(mail).toMatchObject({ order_no: order.order_no, orderMessage: 'Call on arrival', seat: '' });

  // A locator is looked up anew at each use, so this one still works after the visit to the
  // details page.
  const newest = shown(page, `Order No: # ${order.order_no}`);
  await expect(newest).toBeVisible();
  await expect(shown(page, 'Order No: # 205117')).toBeVisible();
  await expect(shown(page, 'Order Date: 14:07 PM : 05-03-2024 ')).toBeVisible();
  await expect(shown(page, 'Order Placed Successfully')).toHaveCount(0);
  await snap(page, 'agent-history');

  await newest.click();
  await expect(shown(page, `Order No : #${order.order_no}`)).toBeVisible();
  await expect(shown(page, 'Name:  Maize H614D 10kg')).toBeVisible();
  await expect(shown(page, 'Quantity:  3')).toBeVisible();
  await expect(shown(page, 'Location: Nakuru Depot')).toBeVisible();
  await expect(shown(page, 'Special Message: Call on arrival')).toBeVisible();
  await snap(page, 'agent-order-details');

  // Back on the history, which asks again, and on to the shop with an empty cart.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await expect(newest).toBeVisible();
  // One request came from the arrival after the order, one from the return. The visible list would
  // not prove the second, as the old rows could still be on screen.
  expect(await standin.requests(request, '/vardel_apps/fetch_agent_order.php')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a blocked agent is refused at the address card and leaves for a new agent shop', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, BLOCKED_AGENT);
  await orderMaize(page, [['Maize H614D 2kg', '2']]);
  await role(page, 'button', 'Cart').first().click();
  await toAddressCard(page, false);
  await role(page, 'button', 'Proceed ').click();

  await expect(shown(page, 'Failed To Proceed. You are Blocked')).toBeVisible();
  await expect(shown(page, 'Placing Order Failed')).toBeVisible();
  await expect(shown(page, 'Ooops! Order Failed Because you have an Overdue Debt. Kindly follow the steps below.')).toBeVisible();
  await expect(shown(page, 'Failed To Proceed. You are Blocked')).toHaveCount(0);
  await snap(page, 'agent-refused');
  expect(await standin.requests(request, '/vardel_apps/add_order_agent.php')).toHaveLength(0);

  await role(page, 'button', 'Exit').click();
  await expect(shown(page, 'Placing Order Failed')).toHaveCount(0);
  // A new agent shop: its own empty cart, the first one's lines kept beneath it.
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('0');
  expect(errors).toEqual([]);
});

test('a refused placement is told, and the confirmation comes back for another try', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Given no count, the scripted failure serves one request; the second "Place Order" gets the
  // normal reply and goes on to the history.
  await standin.script(request, { path: '/vardel_apps/add_order_agent.php', status: 500, body: '"Database is down"' });
  await openApp(page, SAMPLE_AGENT);
  await orderMaize(page, [['Maize H614D 2kg', '1']]);
  await role(page, 'button', 'Cart').first().click();
  await toAddressCard(page, false);
  await role(page, 'button', 'Proceed ').first().click();
  await role(page, 'button', 'Place Order').click();

  await expect(shown(page, 'Database is down')).toBeVisible();
  await expect(role(page, 'button', 'Place Order')).toBeVisible();
  await role(page, 'button', 'Place Order').click();
  await expect(shown(page, 'Order History')).toBeVisible();
  expect(await standin.requests(request, '/vardel_apps/add_order_agent.php')).toHaveLength(2);
  // Two attempts but one mail: the refused order must not send any.
  expect(await standin.requests(request, '/agentapp-mail')).toHaveLength(1);
  expect(errors).toEqual([]);
});
