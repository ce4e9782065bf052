/*
 * Drives the agent's checkout through its screen, from the cart over the delivery choice and the
 * address card to the confirmation and the order's outcome. Requests go to a fake fetch whose
 * routes a test may override, and the cart model is built outside the screen, so tests can change
 * it or look at it afterwards. The helpers follow the order of the steps: serve, openCart,
 * toDelivery, toConfirmFromDelivery. Replies are held and answered by hand where the moment of
 * arrival matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../../test/signInTestKit';
import { rootNavigation } from '../../../navigation/root';
import { SAMPLE_AGENT_RECORD } from '../../../test/agentRecord';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../../test/renderShop';
import { holdReplies, settle, type HeldRequest } from '../../../test/replyTiming';
import { colors } from '../../../utils/colors';
import { newAgentModels } from '../../models/AgentModels';

// Fixes the random number, so that the order number is 204817 and the request bodies can be
// compared as whole texts.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint32Array) => {
    array[0] = 204_817;
    return array;
  },
}));

/**
 * The default normalizer trims and collapses spaces in the text on screen, but not in the text
 * looked for. Without this, "Proceed " on the address card and "KSH  1000.0" with its two spaces
 * would match nothing.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * A phone number, although it is stored under "agentemail"; the requests carry it as "phone" and
 * "mainphone".
 */
const AGENT = '254722000222';
const ACCOUNT = {
  ...SAMPLE_AGENT_RECORD,
  creditlimit: '500000',
};
const DEPOTS = [
  { depot_id: '1', depot_name: 'Nairobi Head Office', cost: '0' },
  { depot_id: '2', depot_name: 'Nakuru Depot', cost: '150' },
];
const NAIROBI = [{ nairobi_id: '1', nairobi_name: 'CBD', cost: '250' }];
/**
 * Rates by the location's name, without the blank that the menu shows after it. Numbers come both
 * as texts and as plain numbers, so the estimate has to cope with either form.
 */
const RATES: Record<string, unknown[]> = {
  'Nairobi Head Office': [{ additional_cost: 0, cost: 0 }],
  'Nakuru Depot': [{ additional_cost: '20', cost: '150' }],
  CBD: [{ additional_cost: 40, cost: 250 }],
};

let fake: FakeFetch;

/**
 * The given routes are spread last and so replace the defaults of the same name. Call it before
 * openCart, since the screen sends requests as soon as it is used, and in every test, since the
 * clean-up restores the fake it sets.
 */
function serve(routes: Record<string, FakeReply | FakeReply[] | ((request: { body: string | undefined }) => FakeReply)> = {}) {
  fake = installFakeFetch({
    'get_Main_depots.php': json(DEPOTS),
    'depo_in_nairobi.php': json(NAIROBI),
    'depo_upcountry.php': json([]),
    'depoDetails.php': (request) => json(RATES[JSON.parse(request.body!).depo_name] ?? []),
    'User_data_Agent.php': json([ACCOUNT]),
    'add_order_agent.php': json('Success'),
    'agentapp-mail': json('Success'),
    'fetch_agent_order.php': json([]),
    ...routes,
  });
}

// Clearing first keeps one test's stored currency from changing the amounts of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('agentemail', AGENT);
});
afterEach(() => fake.restore());

type Line = [id: string, title: string, price: number, weight: number, quantity: number];

/** A cart of 1000 shillings and 7.5 kg unless told otherwise, on the checkout above the home page. */
async function openCart(lines: Line[] = [['115', 'Maize H614D 2kg', 250, 0.5, 3], ['124', 'DAP Fertilizer 10kg', 250, 6, 1]]) {
  const models = newAgentModels();
  // By default 3 × 250 + 1 × 250 makes 1000 shillings, and 3 × 0.5 + 1 × 6 makes 7.5 kg, which is
  // 2.5 kg above the 5 kg where the additional cost begins.
  lines.forEach(([id, title, price, weight, quantity]) => models.cart.addItem(id, title, price, weight, quantity, `uploads/${id}.png`));
  const view = await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/cart' }], models);
  await screen.findByText('Place Orders');
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text, exact));

/**
 * The entry is waited for, because the locations arrive by a request that the delivery option sets
 * off. Location names must be given with their closing blank.
 */
async function choose(field: 'Delivery option' | 'Location', entry: string) {
  await fireEvent.press(screen.getByLabelText(field));
  // The entry shown in the closed field comes first, the one in the unfolded menu last.
  const entries = await screen.findAllByText(entry, exact);
  await fireEvent.press(entries[entries.length - 1]);
}

/** From the cart to a chosen location. */
async function toDelivery(option = 'Vardel Depot', location = 'Nakuru Depot ') {
  await press('Proceed');
  await choose('Delivery option', option);
  await choose('Location', location);
}

/** From the chosen location through the address card to the confirmation. */
async function toConfirmFromDelivery() {
  await press('Checkout');
  // The accounts are downloaded when the card appears, so its button has to be waited for; the
  // first card is taken if there are several.
  await fireEvent.press((await screen.findAllByText('Proceed ', exact))[0]);
  await screen.findByText('Place Order');
}

async function toConfirm() {
  await toDelivery();
  await toConfirmFromDelivery();
}

/**
 * The note is typed before the location is chosen, because from then on "Ship to" stands in place
 * of the form.
 */
async function toConfirmWithNote(note: string) {
  await press('Proceed');
  await fireEvent.changeText(screen.getByLabelText('Write Any Special note to your delivery...'), note);
  await choose('Delivery option', 'Vardel Depot');
  await choose('Location', 'Nakuru Depot ');
  await toConfirmFromDelivery();
}

/**
 * Answers inside act and then lets the follow-up work finish, so the next line sees the screen as
 * the reply left it.
 */
const answer = async (held: HeldRequest, reply: FakeReply) => {
  await act(async () => held.answer(reply));
  await settle();
};

describe('agent checkout', () => {
  it('walks from the cart to the confirmation, whose total carries the shipping estimate of the depot', async () => {
    serve();
    await openCart();
    expect(screen.getByText('KSH  1000.0', exact)).toBeTruthy();

    await press('Proceed');
    await choose('Delivery option', 'Vardel Depot');
    await fireEvent.press(screen.getByLabelText('Location'));
    expect(screen.getByText('Nairobi Head Office ', exact)).toBeTruthy();
    await press('Nakuru Depot ');
    // Choosing a location asks for its rate at once, and the name travels without the blank shown
    // in the menu.
    expect(fake.to('depoDetails.php').map((r) => r.body)).toEqual(['{"depo_name":"Nakuru Depot"}']);
    expect(screen.getByText('Ship to: \n Nakuru Depot', exact)).toBeTruthy();
    expect(screen.queryByLabelText('Delivery option')).toBeNull();

    await press('Checkout');
    expect(await screen.findByText('Shipping Address')).toBeTruthy();
    expect(fake.to('User_data_Agent.php')[0].body).toBe(`{"phone":"${AGENT}"}`);
    expect(screen.getByDisplayValue('NRB01')).toBeTruthy();
    await press('Proceed ');

    // 150 + 20 for each of the 2.5 kg above 5 kg, on a cart of 1000
    expect(screen.getByText('KSH  1200.0', exact)).toBeTruthy();
    expect(screen.getByText('Ship to: \n Nakuru Depot', exact)).toBeTruthy();
  });

  // 1000 / 108 is 9.26, shown as 9.3. With the CBD estimate of 250 + 40 × 2.5 = 350 it would be
  // 1350 / 108 = 12.5, so the same 9.3 on the confirmation proves that the estimate is left out.
  it('shows the Nairobi places by name alone, and dollars at 108 without the estimate', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    serve();
    await openCart();
    expect(await screen.findByText('$ 9.3', exact)).toBeTruthy();
    await press('Proceed');
    await choose('Delivery option', 'Within Nairobi');
    await fireEvent.press(screen.getByLabelText('Location'));
    expect(screen.queryByText(/KSH 250/)).toBeNull();
    await press('CBD ');
    await toConfirmFromDelivery();
    expect(screen.getByText('$ 9.3', exact)).toBeTruthy();
  });

  it('goes nowhere from the cart while no agent phone is stored', async () => {
    await AsyncStorage.removeItem('agentemail');
    serve();
    await openCart();
    await press('Proceed');
    // Gives a navigation or redraw time to happen, so that the checks below do not pass merely by
    // looking too early.
    await settle();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    expect(screen.queryByLabelText('Delivery option')).toBeNull();
  });

  it('shows the instruction entry with a turning spinner and asks for nothing', async () => {
    serve();
    await openCart();
    await press('Proceed');
    await choose('Delivery option', 'Vardel Depot');
    // Waits for the depot request before the choice changes; the count at the end can then tell
    // that the instruction entry added none.
    await waitFor(() => expect(fake.to('get_Main_depots.php')).toHaveLength(1));
    await choose('Delivery option', 'Select your preffered delivery option and location and note the shipping charges');
    await settle();
    expect(screen.getByLabelText('Location')).toBeDisabled();
    expect(screen.getByText('     -- choose location --', exact)).toBeTruthy();
    expect(fake.requests.filter((r) => /depo|Depots/.test(r.url))).toHaveLength(1);
  });

  it('greets a refused depot list with the green "Eroor " and its text', async () => {
    serve({ 'get_Main_depots.php': json('Down', 500) });
    await openCart();
    await press('Proceed');
    await choose('Delivery option', 'Vardel Depot');
    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'Eroor Down', color: colors.green, size: 16 }]));
  });

  // Each of these replies yields no estimate at all rather than a partial one: the default cart
  // weighs 7.5 kg and so needs the additional cost too, and one malformed row spoils the good row
  // before it. A missing estimate does not block the order.
  it.each<[string, FakeReply, Line[]]>([
    ['an empty list', json([]), []],
    ['a refused rate', json([{ additional_cost: 20, cost: 150 }], 500), []],
    ['a null cost', json([{ additional_cost: 20, cost: null }]), []],
    ['no additional cost above 5 kg', json([{ cost: '150' }]), []],
    ['a row of the wrong shape after a good one', json([{ additional_cost: 20, cost: 150 }, { cost: 'free' }]), []],
  ])('shows the cart total alone, its buttons usable, after %s', async (_, reply) => {
    serve({ 'depoDetails.php': reply });
    await openCart();
    await toConfirm();
    expect(screen.getByText('KSH  1000.0', exact)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Back To Cart' })).toBeEnabled();
  });

  // The same reply without an additional cost gives no estimate for 7.5 kg, but here 4 × 1 kg
  // stays below the limit, so 1000 + 150 = 1150.
  it('estimates without an additional cost for a cart of 5 kg or less', async () => {
    serve({ 'depoDetails.php': json([{ cost: '150' }]) });
    await openCart([['115', 'Maize H614D 2kg', 250, 1, 4]]);
    await toConfirm();
    expect(screen.getByText('KSH  1150.0', exact)).toBeTruthy();
  });
});

describe('agent checkout: late replies', () => {
  // The held requests are numbered in the order they were sent. The newer one is answered first
  // and the older one after it; if the late list were added to the first, "Nakuru Depot " would
  // show twice.
  it('drops a location list asked for by an earlier choice, of the same option too', async () => {
    serve();
    await openCart();
    const held = holdReplies('get_Main_depots.php');
    await press('Proceed');
    await choose('Delivery option', 'Vardel Depot');
    await choose('Delivery option', 'Vardel Depot');
    await answer(held[1], json(DEPOTS));
    await answer(held[0], json(DEPOTS));
    await fireEvent.press(screen.getByLabelText('Location'));
    expect(screen.getAllByText('Nakuru Depot ', exact)).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Location'));

    await choose('Delivery option', 'Within Nairobi');
    await fireEvent.press(await screen.findByLabelText('Location'));
    expect(screen.getByText('CBD ', exact)).toBeTruthy();
    expect(screen.queryByText('Nakuru Depot ', exact)).toBeNull();
  });

  it('drops the rate of a location given up, so "Ship to" and the estimate agree', async () => {
    serve();
    await openCart();
    const held = holdReplies('depoDetails.php');
    await toDelivery('Vardel Depot', 'Nakuru Depot ');
    await press(' Change this ?');
    await choose('Delivery option', 'Within Nairobi');
    await choose('Location', 'CBD ');
    // The rate of the abandoned depot arrives while CBD is already chosen and its own rate is
    // still open. Taken by mistake it would make the total 1200, so the 1000 below shows that it
    // was dropped.
    await answer(held[0], json(RATES['Nakuru Depot']));
    await toConfirmFromDelivery();
    expect(screen.getByText('Ship to: \n CBD', exact)).toBeTruthy();
    expect(screen.getByText('KSH  1000.0', exact)).toBeTruthy();

    await answer(held[1], json(RATES.CBD));
    // 250 + 40 × 2.5 kg
    expect(screen.getByText('KSH  1350.0', exact)).toBeTruthy();
  });
});

describe('agent checkout: the account status', () => {
  // Among these values only "3" refuses; "1" lets the agent through, as does an undefined status.
  // The decision falls on the address card's "Proceed ", before an order is sent, and a refusal
  // keeps both cart lines.
  it.each([
    ['3', true],
    ['0', false],
    ['1', false],
    [undefined, false],
  ])('"blocked" %p refuses the order: %p', async (blocked, refused) => {
    serve({ 'User_data_Agent.php': json([{ ...ACCOUNT, blocked }]) });
    const { models } = await openCart();
    await toDelivery();
    await press('Checkout');
    await fireEvent.press(await screen.findByText('Proceed ', exact));
    if (refused) {
      expect(await screen.findByText('Placing Order Failed')).toBeTruthy();
      expect(shownToasts()).toEqual([{ text: 'Failed To Proceed. You are Blocked', color: colors.red, size: 16 }]);
      expect(currentShopRoute()).toBe('OrdersFailed');
      expect(models.cart.itemCount).toBe(2);
    } else {
      expect(screen.getByText('Place Order')).toBeTruthy();
      expect(shownToasts()).toEqual([]);
    }
    expect(fake.to('add_order_agent.php')).toHaveLength(0);
  });

  it('shows the failure in place of the address card when the accounts cannot be had', async () => {
    serve({ 'User_data_Agent.php': json('Down', 500) });
    await openCart();
    await toDelivery();
    await press('Checkout');
    expect(await screen.findByText('We were not able to successfully download the json data.')).toBeTruthy();
    expect(screen.queryByText('Proceed ', exact)).toBeNull();
  });
});

describe('agent order placement', () => {
  it('sends the order and then its mail, with the note, the lines as last changed and no shipping', async () => {
    serve();
    const { models } = await openCart();
    await toConfirmWithNote('Call on arrival');
    // Adding a product already in the cart raises its quantity by one and ignores the other
    // arguments, so DAP goes from 1 to 2 and the amount becomes 3 × 250 + 2 × 250 = 1250. Doing it
    // on the confirmation shows that the order reads the cart at the press.
    await act(async () => models.cart.addItem('124', 'ignored', 1, 1, 9, 'ignored'));
    const ids = [...models.cart.items.values()].map((line) => line.id);
    await press('Place Order');
    await screen.findByText('Order History');

    const order = fake.to('add_order_agent.php')[0].body!;
    const iddate = JSON.parse(order).iddate as string;
    expect(iddate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Written out by hand because the price has to travel as 250.0; parsing the body would turn it
    // into 250 and hide the difference. The line ids are read from the cart, as they are not the
    // product ids passed to addItem.
    const products =
      `[{"id":"${ids[0]}","title":"Maize H614D 2kg","quantity":3,"price":250.0},` +
      `{"id":"${ids[1]}","title":"DAP Fertilizer 10kg","quantity":2,"price":250.0}]`;
    // Compared as text, so the order of the fields counts too. The shipping amount stays 0
    // although the confirmation shows an estimate.
    expect(order).toBe(
      `{"iddate":"${iddate}","order_no":204817,"amount":1250.0,"name":"","phone":"${AGENT}","region":"Nakuru Depot",` +
        `"shipping_amount":0,"mainphone":"${AGENT}","screen":"","note":"Call on arrival","products":${products}}`,
    );
    // The mail repeats the order with the same date and number, but carries the note as
    // "orderMessage", adds "seat" and leaves out the shipping amount.
    expect(fake.to('agentapp-mail')[0].body).toBe(
      `{"iddate":"${iddate}","order_no":204817,"amount":1250.0,"name":"","phone":"${AGENT}","region":"Nakuru Depot",` +
        `"seat":"","orderMessage":"Call on arrival","mainphone":"${AGENT}","screen":"","products":${products}}`,
    );
    expect(fake.requests.findIndex((r) => r.url.endsWith('add_order_agent.php'))).toBeLessThan(
      fake.requests.findIndex((r) => r.url.endsWith('agentapp-mail')),
    );
  });

  const PLACED = { text: 'Order Placed Successfully', color: colors.green, size: 16 };
  const MAIL_NOT_SENT = { text: 'email Not sent', color: colors.red, size: 16 };

  // Once the order is accepted, the mail's fate decides nothing but an extra toast: a failure is
  // told first, then the success, and the cart is emptied all the same.
  it.each<[string, FakeReply, unknown[]]>([
    ['201', json('Sent', 201), [PLACED]],
    ['500', json('Down', 500), [MAIL_NOT_SENT, PLACED]],
    ['no reply', { fail: 'offline' }, [MAIL_NOT_SENT, PLACED]],
  ])('opens the order history and empties the cart after a mail answered %s', async (_, mail, toasts) => {
    serve({ 'agentapp-mail': mail });
    const { models } = await openCart();
    await toConfirm();
    await press('Place Order');
    expect(await screen.findByText('Order History')).toBeTruthy();
    expect(currentShopRoute()).toBe('/Success_payment');
    expect(models.cart.itemCount).toBe(0);
    expect(shownToasts()).toEqual(toasts);
    // The history stands in the checkout's place.
    expect(rootNavigation.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      '/Agenthomepage',
      '/Success_payment',
    ]);
  });

  // Only the exact text "Success" counts as placed, so the lower-case "success" is a refusal. A
  // reply that is a text is shown as it stands; a list, a lost connection or a body that cannot be
  // parsed gives the general message.
  it.each<[string, FakeReply, string]>([
    ['"success"', json('success'), 'success'],
    ['500 with a text', json('Could not save the order', 500), 'Could not save the order'],
    ['500 with a list', json(['Down'], 500), 'Error Occured.'],
    ['no reply', { fail: 'offline' }, 'Error Occured.'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Error Occured.'],
  ])('tells an order refused with %s and returns to the confirmation with everything kept', async (_, reply, toast) => {
    serve({ 'add_order_agent.php': reply });
    const { models } = await openCart();
    await toConfirmWithNote('Call on arrival');
    await press('Place Order');

    expect(await screen.findByText(toast, exact)).toBeTruthy();
    expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size: 16 }]);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(screen.queryByText('Processing Placing Order. Please wait..')).toBeNull();
    expect(screen.getByText('KSH  1200.0', exact)).toBeTruthy();
    expect(models.cart.itemCount).toBe(2);
    expect(fake.to('agentapp-mail')).toHaveLength(0);

    // Going back to the form and ordering again checks that the refusal lost neither the note nor
    // the ability to send: the second request carries the same note.
    await press(' Change this ?');
    expect(screen.getByDisplayValue('Call on arrival')).toBeTruthy();
    await choose('Delivery option', 'Vardel Depot');
    await choose('Location', 'Nakuru Depot ');
    await toConfirmFromDelivery();
    await press('Place Order');
    await waitFor(() => expect(fake.to('add_order_agent.php')).toHaveLength(2));
    expect(JSON.parse(fake.to('add_order_agent.php')[1].body!).note).toBe('Call on arrival');
  });

  it('sends no order for a total beyond the range of numbers, which would travel as null, and tells it', async () => {
    serve();
    // 1e300 × 1e10 exceeds the largest number, about 1.8e308, and becomes Infinity, which JSON
    // writes as null.
    const { models } = await openCart([['150', 'Gold Seed', 1e300, 0.1, 1e10]]);
    await toConfirm();
    await press('Place Order');
    expect(await screen.findByText('Error Occured.', exact)).toBeTruthy();
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(fake.to('add_order_agent.php')).toHaveLength(0);
    expect(models.cart.itemCount).toBe(1);
  });

  it('hides "Place Order" at its press, so one press places one order', async () => {
    serve();
    await openCart();
    await toConfirm();
    // Holding the reply keeps the order under way, so the waiting text and the missing button can
    // be seen before the outcome replaces them.
    const held = holdReplies('add_order_agent.php');
    await press('Place Order');
    expect(screen.getByText('Processing Placing Order. Please wait..')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    await answer(held[0], json('Success'));
    await screen.findByText('Order History');
    expect(held).toHaveLength(1);
  });

  it('still tells the placed order and empties the cart when the checkout was left, opening nothing', async () => {
    serve();
    const { models } = await openCart();
    await toConfirm();
    const held = holdReplies('agentapp-mail');
    await press('Place Order');
    // The mail request goes out only after the order was accepted, so the checkout is left between
    // the two replies. The rest still has to finish on the cart model, but must not open the
    // history over the page the agent went to.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => rootNavigation.goBack());
    await answer(held[0], json('Success'));

    expect(shownToasts()).toEqual([{ text: 'Order Placed Successfully', color: colors.green, size: 16 }]);
    expect(models.cart.itemCount).toBe(0);
    expect(currentShopRoute()).toBe('/Agenthomepage');
  });
});

describe('agent checkout: the cart section', () => {
  it('disables "Proceed" for a cart worth nothing, and shows the empty cart once the last line goes', async () => {
    serve();
    // One line at price 0 makes a total of 0: the cart is not empty, yet there is nothing to pay,
    // and the button has to go by the total rather than the number of lines.
    const { models } = await openCart([['150', 'Free sample', 0, 0.1, 1]]);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Delete'));
    expect(models.cart.itemCount).toBe(0);
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    await press('Back to Shopping');
    await waitFor(() => expect(currentShopRoute()).toBe('/Agenthomepage'));
    // The stack began with the home page and the cart; three routes mean that "Back to Shopping"
    // puts a new home page on top instead of going back to the first.
    expect(rootNavigation.getRootState()?.routes[0].state?.routes).toHaveLength(3);
  });
});
