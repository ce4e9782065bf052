/*
 * Drives the currency page inside a rendered shop, first under the customer root and then under
 * the agent root, against a fake server and the AsyncStorage that the page reads and writes. A
 * test installs its reply and opens the page above a home page, then judges the result by the
 * choices shown, the stored keys, the toasts and the route names. Storage is emptied before each
 * test and the fake fetch is restored after it, so an open helper has to run in each test before
 * `fake` is used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { renderAgentShop, renderShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';

/**
 * The rates differ so that a test can tell which row was taken. The second ends in a zero on
 * purpose of comparison: parsed as a number and written back, '109.250' would become '109.25'.
 */
const RATES = [
  { id: '1', name: 'USD', value: '108' },
  { id: '2', name: 'USD card', value: '109.250' },
];

/**
 * The default normalizer trims text and collapses spaces, so the trailing space of '(Dollar) '
 * would not count. With both switched off it has to be there.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let fake: FakeFetch;
beforeEach(() => AsyncStorage.clear());
afterEach(() => fake.restore());

/**
 * Route names in the first root's stack, bottom first. Without a navigation state this gives
 * undefined instead of throwing, so a waiting assertion just tries again.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

/**
 * Values are stored before the render because the page reads them once, on mounting. The title is
 * drawn without the rates, so callers still have to wait for the choices.
 */
async function openCurrency(rates: FakeReply, stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  fake = installFakeFetch({ 'currency_api.php': rates });
  await renderShop([{ name: '/homebodymain' }, { name: 'CurrencySelect' }]);
  await screen.findByText('Select Currency');
}

/** The shilling and the dollar choice of each entry, in order. */
const choices = () =>
  screen.queryAllByRole('button').filter((button) => within(button).queryByText(/^(Ksh \(Kenyan Shilling\)|\(Dollar\))$/) !== null);
/**
 * The check icon carries the label 'chosen' and is drawn only in a marked line, so finding it
 * inside the button is the test for the mark.
 */
const isChecked = (choice: ReturnType<typeof choices>[number]) => within(choice).queryByLabelText('chosen') !== null;

describe('display-currency choice', () => {
  it('gives one shilling and one dollar choice per rate row, the marks and the rate as stored', async () => {
    await openCurrency(json(RATES));
    expect(await screen.findAllByText('Ksh (Kenyan Shilling)')).toHaveLength(2);
    expect(fake.to('currency_api.php')[0].method).toBe('GET');
    expect(screen.getAllByText('(Dollar) ', exact)).toHaveLength(2);
    // No dollar choice made yet: no rate is stored.
    expect(screen.getAllByText('Conversion rate: 1 dollar = kshs null')).toHaveLength(2);
    // Every entry draws its marks from the same stored choice. With nothing stored, the shilling
    // line is marked in both entries, not just in one of them.
    expect(choices().map(isChecked)).toEqual([true, false, true, false]);
  });

  it('marks the dollar choices and shows the rate stored by an earlier choice', async () => {
    await openCurrency(json(RATES.slice(0, 1)), { currency: 'vardel.currency.dollar', cur_val: '108' });
    expect(await screen.findByText('Conversion rate: 1 dollar = kshs 108')).toBeTruthy();
    expect(choices().map(isChecked)).toEqual([false, true]);
  });

  it('the dollar choice of the second row stores that row\'s rate exactly, asks for the rates again and opens the home page', async () => {
    await openCurrency(json(RATES));
    // Choices come in pairs, shillings first, so index 3 is the dollar choice of the second row.
    // The count is checked inside the wait because the list stays empty until both the rates and
    // the stored choice have arrived.
    const [, , , secondDollar] = await waitFor(() => {
      const found = choices();
      expect(found).toHaveLength(4);
      return found;
    });
    await fireEvent.press(secondDollar);
    // The home page is pushed as a new page, not returned to, so its name stands on both sides of
    // the currency page.
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain', 'CurrencySelect', '/homebodymain']));
    expect(await AsyncStorage.getItem('currency')).toBeTruthy();
    expect(await AsyncStorage.getItem('cur_val')).toBe('109.250');
    expect(shownToasts()).toEqual([{ text: 'Currency Set to Dollar', color: colors.green, size: 16 }]);
    // The first request came from mounting the page, the second from the reload after a dollar
    // choice.
    await waitFor(() => expect(fake.to('currency_api.php')).toHaveLength(2));
  });

  it.each([
    ['nothing stored', {}],
    ['dollars stored', { currency: 'vardel.currency.dollar', cur_val: '108' }],
  ])('the shilling choice with %s leaves no "currency", keeps the rate and opens the home page', async (_, stored) => {
    await openCurrency(json(RATES.slice(0, 1)), stored);
    await fireEvent.press(await screen.findByText('Ksh (Kenyan Shilling)'));
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain', 'CurrencySelect', '/homebodymain']));
    expect(await AsyncStorage.getItem('currency')).toBeNull();
    // Going back to shillings removes only the marker: a stored '108' stays '108', and with
    // nothing stored the rate stays null.
    expect(await AsyncStorage.getItem('cur_val')).toBe((stored as Record<string, string>).cur_val ?? null);
    expect(shownToasts()).toEqual([{ text: 'Currency Set to KSH', color: colors.green, size: 16 }]);
    expect(fake.to('currency_api.php')).toHaveLength(1);
  });

  // In the third case the first row is readable, yet no choice may appear: under the customer
  // shop's rule one bad row fails the whole list.
  it.each<[string, FakeReply]>([
    ['status 500', json(RATES, 500)],
    ['a body that is not JSON', { status: 200, body: 'rates' }],
    ['a rate that is a number', json([RATES[0], { id: '2', name: 'USD', value: 109 }])],
    ['an object in place of the list', json(RATES[0])],
    ['no reply', { fail: 'offline' }],
  ])('shows no choice at all for %s', async (_, reply) => {
    await openCurrency(reply);
    await waitFor(() => expect(fake.to('currency_api.php')).toHaveLength(1));
    // The request is counted before its reply has been worked through. One turn of the timer queue
    // lets the page handle it; without this the checks for absence could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Ksh (Kenyan Shilling)')).toBeNull();
    expect(screen.queryByText('(Dollar)')).toBeNull();
  });

  it('a row without a rate switches to dollars and goes no further', async () => {
    await openCurrency(json([{ id: '1', name: 'USD', value: null }]));
    // The default normalizer trims the label, so the text is found without its trailing space.
    await fireEvent.press(await screen.findByText('(Dollar)'));
    // The marker is written before the handler stops at the null rate. Waiting for it shows that
    // the press was handled, which gives the checks for absence below their meaning.
    await waitFor(async () => expect(await AsyncStorage.getItem('currency')).toBeTruthy());
    expect(await AsyncStorage.getItem('cur_val')).toBeNull();
    expect(shownToasts()).toEqual([]);
    expect(shopRoutes()).toEqual(['/homebodymain', 'CurrencySelect']);
  });
});

describe('display-currency choice of the agent shop', () => {
  const agentRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

  // Takes no stored values: the agent cases start from the emptied storage, which means shillings.
  async function openAgentCurrency(rates: FakeReply) {
    fake = installFakeFetch({ 'currency_api.php': rates });
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'CurrencySelect' }]);
    await screen.findByText('Select Currency');
  }

  it('a dollar choice stores its own row\'s rate and opens the agent home page', async () => {
    await openAgentCurrency(json(RATES));
    const found = await waitFor(() => {
      expect(choices()).toHaveLength(4);
      return choices();
    });
    await fireEvent.press(found[3]);
    await waitFor(() => expect(agentRoutes()).toEqual(['/Agenthomepage', 'CurrencySelect', '/Agenthomepage']));
    expect(await AsyncStorage.getItem('currency')).toMatch(/\.dollar$/);
    expect(await AsyncStorage.getItem('cur_val')).toBe('109.250');
    expect(shownToasts()).toEqual([{ text: 'Currency Set to Dollar', color: colors.green, size: 16 }]);
  });

  // The unreadable row has a number as its id and stands second of three. Only the row before it
  // is kept, although the third is readable, and one row gives two choices, hence 2.
  it.each<[string, FakeReply, number]>([
    ['a row that cannot be read keeps the rows before it', json([RATES[0], { id: 2, name: 'USD', value: '109' }, RATES[1]]), 2],
    ['status 500 gives no choice', json(RATES, 500), 0],
  ])('%s', async (_, reply, shownChoices) => {
    await openAgentCurrency(reply);
    await waitFor(() => expect(fake.to('currency_api.php')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(choices()).toHaveLength(shownChoices);
  });

  it('a row without a rate stores the marker only, with no toast and no home page', async () => {
    await openAgentCurrency(json([{ id: '1', name: 'USD', value: null }]));
    await fireEvent.press(await screen.findByText('(Dollar)'));
    await waitFor(async () => expect(await AsyncStorage.getItem('currency')).toBeTruthy());
    expect(await AsyncStorage.getItem('cur_val')).toBeNull();
    expect(shownToasts()).toEqual([]);
    expect(agentRoutes()).toEqual(['/Agenthomepage', 'CurrencySelect']);
  });
});
