/*
 * Drives the two agent product pages through the rendered agent shop, with a fake server answering
 * their requests. `DetailPage` gets a whole record as its route parameter and sells at the list
 * price; `DetailPageTwo` gets only an id, fetches the record and sells at the agent price. Each
 * `openPage` installs the fake server before rendering and waits for the page's first request,
 * after which the tests type, press and read the cart, the toasts and the current route. Stored
 * values are cleared before each test and the fake is removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { colors } from '../../utils/colors';
import { consItems } from '../controller/consItems';

/**
 * Numbers are texts here, so the tests also cover their conversion: "1500" must reach the cart as
 * 1500 and "7" must be sent as the number 7. The script in the description sets a global flag that
 * a later test looks for.
 */
const productJson = (fields: Record<string, unknown> = {}) => ({
  pro_id: '101',
  pro_title: 'Maize & Beans Intercrop Pack 2kg',
  pro_desc: '<p>Maize with <b>climbing beans</b></p><script>globalThis.scriptRan = true</script>',
  pro_image: 'uploads/p101.png',
  pro_unit: '2kg',
  agent_price_coupon: '10',
  pro_weight: '2',
  pro_price: '1500',
  group_id: '7',
  pro_quantity: '80',
  ...fields,
});
/**
 * The second size has its price as a number and no discount, so one list holds both forms of
 * price.
 */
const packSizes = [
  productJson(),
  productJson({ pro_id: '102', pro_title: 'Maize & Beans Intercrop Pack 3kg', pro_price: 1500, agent_price_coupon: '0' }),
];

let server: FakeFetch;
// A currency stored by one test would otherwise change the price text in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.restore());

const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);
const addToCart = () => fireEvent.press(screen.getByText('Add to Cart'));
const toastTexts = () => shownToasts().map((toast) => toast.text);

describe('DetailPage, the product page of a record', () => {
  async function openPage(routes: Record<string, FakeReply> = {}, record = productJson()) {
    // `routes` is spread last, so a test can replace a default reply, for example with a status
    // 500.
    server = installFakeFetch({ 'subgroup_product.php': json(packSizes), 'Search_product_name.php': json([productJson()]), ...routes });
    const shown = await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'DetailPage', params: { value: consItems.fromJson(record) } }]);
    // Waiting for the request lets the tests read the first recorded call directly. It does not
    // mean that the reply has been handled yet.
    await waitFor(() => expect(server.to('subgroup_product.php')).toHaveLength(1));
    return shown;
  }

  it('asks for its group\'s pack sizes by "group_id" as a number and adds at the list price whatever the discount', async () => {
    const { models } = await openPage();
    expect(server.to('subgroup_product.php')[0].body).toBe('{"group_id":7}');
    expect(screen.getByText('Price: KSH 1500.0')).toBeTruthy();
    expect(screen.getByText('    --Other Variants--')).toBeTruthy();

    await typeQuantity('3');
    await addToCart();
    // The record has a 10 per cent discount, yet the line costs 1500 and not 1350: this page
    // charges the list price. The weight text "2" has become a number.
    expect(models.cart.items.get('101')).toMatchObject({ title: 'Maize & Beans Intercrop Pack 2kg', quantity: 3, price: 1500, weight: 2, image: 'uploads/p101.png' });
    expect(shownToasts()).toEqual([{ text: 'Maize & Beans Intercrop Pack 2kg added successfully', color: colors.green, size: 16 }]);
    await waitFor(() => expect(currentShopRoute()).toBe('CartScreen'));
  });

  it('opens the product page by id for a chosen pack size', async () => {
    await openPage();
    // The drop-down is disabled until the sizes have arrived, so pressing it earlier would open
    // nothing.
    await waitFor(() => expect(screen.getByLabelText('Pack sizes')).toBeEnabled());
    await fireEvent.press(screen.getByLabelText('Pack sizes'));
    await fireEvent.press(await screen.findByText('Maize & Beans Intercrop Pack 3kg '));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
    // Only the id travels to the next page, which has to load the record itself.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ value: '102' });
  });

  it.each([
    ['an empty list', json([])],
    ['a status 500', json(packSizes, 500)],
    ['no reply', { fail: 'offline' }],
  ])('keeps the drop-down disabled, showing its hint, for %s', async (_case, reply) => {
    await openPage({ 'subgroup_product.php': reply });
    // A disabled drop-down is also the state before the reply, so the check means something only
    // once the reply has been dealt with.
    await settle();
    expect(screen.getByLabelText('Pack sizes')).toBeDisabled();
    expect(screen.getByText('    --Other Variants--')).toBeTruthy();
    expect(screen.getByText('Price: KSH 1500.0')).toBeTruthy();
  });

  // The page by id treats these same texts differently: there an empty field counts as 1 and the
  // others give a red toast.
  it.each(['', '2x', '0', '-1'])('adds nothing for the quantity %j, and says nothing', async (typed) => {
    const { models } = await openPage();
    await typeQuantity(typed);
    await addToCart();
    // The checks below are all that nothing happened, so a late toast or page change must get its
    // chance first.
    await settle();
    expect(models.cart.itemCount).toBe(0);
    expect(shownToasts()).toEqual([]);
    expect(currentShopRoute()).toBe('DetailPage');
  });

  it('raises a product already in the cart by one, whatever the typed quantity', async () => {
    const { models } = await openPage();
    // The line starts with 2 units at 1350. Adding with 5 typed gives 3, not 7, and the line keeps
    // 1350 although this page charges 1500.
    await act(() => models.cart.addItem('101', 'Maize & Beans Intercrop Pack 2kg', 1350, 2, 2, 'uploads/p101.png'));
    await typeQuantity('5');
    await addToCart();
    expect(models.cart.items.get('101')).toMatchObject({ quantity: 3, price: 1350 });
  });
});

describe('DetailPageTwo, the product page by id', () => {
  async function openPage(reply: FakeReply = json([productJson()])) {
    // Only the product lookup is faked, since this page is opened with an id and needs the record
    // before it can show a price.
    server = installFakeFetch({ 'Search_product_name.php': reply });
    const shown = await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'DetailPageTwo', params: { value: '101' } }]);
    await waitFor(() => expect(server.to('Search_product_name.php')).toHaveLength(1));
    return shown;
  }

  it.each([null, 'USD'])(
    'with an agent discount shows the agent price, the struck list price and the discount, and adds the agent price (currency %j)',
    async (currency) => {
      // Stored before the page is opened, so that the value is already there when the page reads
      // it.
      if (currency !== null) await AsyncStorage.setItem('currency', currency);
      const { models } = await openPage();
      // The id is sent as text, unlike the numeric "group_id" of the other page.
      expect(server.to('Search_product_name.php')[0]).toMatchObject({ method: 'POST', body: '{"pro_id":"101"}' });
      expect(await screen.findByText('Price: KSH 1350.0')).toBeTruthy();
      expect(screen.getByText('  ksh 1500.0')).toBeTruthy();
      expect(screen.getByText('Discount:  -10%')).toBeTruthy();

      await typeQuantity('2');
      await addToCart();
      // 1350 is 1500 less 10 per cent, the same amount the block shows, with or without a stored
      // currency.
      expect(models.cart.items.get('101')).toMatchObject({ quantity: 2, price: 1350 });
      expect(toastTexts()).toEqual(['Maize & Beans Intercrop Pack 2kg added successfully']);
      await waitFor(() => expect(currentShopRoute()).toBe('CartScreen'));
    },
  );

  it('without an agent discount shows dollars where "currency" is stored, and adds the shilling price', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    const { models } = await openPage(json([productJson({ agent_price_coupon: '0' })]));
    expect(await screen.findByText('Price: $ 13.89')).toBeTruthy();
    expect(screen.queryByText(/Discount/)).toBeNull();
    await addToCart();
    // The dollar text is display only: the cart line holds 1500 shillings. The quantity field was
    // not touched, so its starting value adds one unit.
    expect(models.cart.items.get('101')).toMatchObject({ quantity: 1, price: 1500 });
  });

  // The browser test checks an event attribute as well, where one could run.
  it('draws the description as text, never running its script', async () => {
    await openPage();
    // Finding the bold words first proves that the description has been drawn; without that, the
    // two checks for absence would pass on a page still loading.
    expect(await screen.findByText('climbing beans')).toBeTruthy();
    expect(screen.queryByText(/scriptRan/)).toBeNull();
    expect((globalThis as { scriptRan?: boolean }).scriptRan).toBeUndefined();
  });

  // Each of these replies leaves the page without a usable record. "dear" cannot be read as a
  // price, so that record is rejected as a whole and not shown at 0.
  it.each([
    ['an id the server does not know', json([])],
    ['a status 500', json([productJson()], 500)],
    ['a body that is not JSON', { body: '<html>' }],
    ['a first record of the wrong shape', json([productJson({ pro_price: 'dear' })])],
    ['no reply', { fail: 'offline' }],
  ])('keeps "Loading..." for %s', async (_case, reply) => {
    await openPage(reply);
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('spinner-track')).toHaveStyle({ borderColor: '#F44336', borderWidth: 4 });
    // With no record there is nothing to price, so the button must be missing altogether.
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  it('an emptied field says "Enter quantity", puts "1" back and adds a line of 1', async () => {
    const { models } = await openPage();
    // The button appears only with the record; typing before that would find no quantity field.
    await screen.findByText('Add to Cart');
    await typeQuantity('');
    await addToCart();
    expect(models.cart.items.get('101')).toMatchObject({ quantity: 1, price: 1350 });
    // Both toasts are expected, in this order: the empty field is reported but does not stop the
    // purchase.
    expect(shownToasts()).toEqual([
      { text: 'Enter quantity', color: colors.green, size: 16 },
      { text: 'Maize & Beans Intercrop Pack 2kg added successfully', color: colors.green, size: 16 },
    ]);
    await waitFor(() => expect(currentShopRoute()).toBe('CartScreen'));
  });

  it.each(['2x', '0', '-1'])('refuses the quantity %j in red and adds nothing', async (typed) => {
    const { models } = await openPage();
    await screen.findByText('Add to Cart');
    await typeQuantity(typed);
    await addToCart();
    // Differs from the empty-field toast in its colour and in the capital Q, so the two texts are
    // not interchangeable.
    expect(shownToasts()).toEqual([{ text: 'Enter Quantity', color: colors.red, size: 16 }]);
    expect(models.cart.itemCount).toBe(0);
    expect(currentShopRoute()).toBe('DetailPageTwo');
  });

  it('puts "1" back into the field when the cart changes', async () => {
    const { models } = await openPage();
    await screen.findByText('Add to Cart');
    await typeQuantity('7');
    // A different product goes in, which shows that any change of the cart resets the field, not
    // only a purchase made on this page.
    await act(() => models.cart.addItem('9', 'Other', 10, 1, 1, ''));
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
  });
});
