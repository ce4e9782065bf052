/*
 * Renders the by-id product page inside the whole shop, with a fake server in place of the
 * network, and checks what each reply leads to. A test builds its reply from productJson, opens
 * the page with openPage and then reads the screen, the toasts, the current route and the cart
 * models. The fake server is shared through one variable that openPage fills, so a test has to
 * call openPage before it looks at requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../test/signInTestKit';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';

/**
 * Numbers are strings here, as the page has to turn them into numbers itself. The description
 * carries markup and a script so that a test can tell what is drawn from it.
 */
const productJson = (fields: Record<string, unknown> = {}) => ({
  pro_id: '118',
  pro_title: 'Cabbage Gloria F1 10g',
  pro_desc: '<p>Firm <b>heads</b></p><script>window.hacked = true</script>',
  pro_image: 'uploads/p118.png',
  pro_unit: 'Packet',
  pro_weight: '0.01',
  pro_price: '1250',
  group_id: '6',
  pro_quantity: '10',
  pro_coupon: '15',
  ...fields,
});

/**
 * Filled by openPage; restored after each test, so a test that skips openPage would leave nothing
 * valid to restore.
 */
let server: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => server.restore());

/**
 * Stored settings such as "currency" must be written before this call, because the page starts
 * reading while it is being rendered. The home route lies below the page, which gives "Back"
 * somewhere to go.
 */
async function openPage(reply: FakeReply, value: string = '118') {
  server = installFakeFetch({ 'Search_product_name.php': reply });
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'DetailPageTwo', params: { value } }]);
  await waitFor(() => expect(server.to('Search_product_name.php')).toHaveLength(1));
  return shown;
}

const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);

describe('DetailPageTwo', () => {
  it('loads the product by its id and shows it with the discounted price in shillings', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    await openPage(json([productJson()]), '118');
    expect(server.to('Search_product_name.php')[0]).toMatchObject({ method: 'POST', body: '{"pro_id":"118"}' });
    // 1250 less 15 % is 1062.5. It stays in shillings although "USD" is stored, unlike the
    // undiscounted price tested further down.
    expect(await screen.findByText('Price: KSH 1062.5')).toBeTruthy();
    expect(screen.getAllByText('Cabbage Gloria F1 10g')).toHaveLength(2);
    expect(screen.getByText('Discount: -15 %')).toBeTruthy();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByText('heads')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The script's text is not drawn, and its assignment has not run either.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it.each([
    ['an id the server does not know', json([])],
    ['a status 500', json([productJson()], 500)],
    ['a body that is not JSON', { body: 'Warning: mysql error' }],
    ['a first record of the wrong shape', json([productJson({ pro_quantity: 'ten' })])],
    ['no reply', { fail: 'offline' }],
  ])('keeps "Loading..." for %s', async (_case, reply) => {
    await openPage(reply);
    // "Loading..." is also on the screen before the reply, so the checks mean something only once
    // the reply has been dealt with.
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows the records read before one of the wrong shape, every section on the one quantity field', async () => {
    // A coupon of 0 leaves the price at 1250, which tells this section from the first one at
    // 1062.5. The third record, with a bare numeric id, ends the reading, so two sections remain.
    const second = productJson({ pro_id: '119', pro_title: 'Cabbage Gloria F1 50g', pro_coupon: '0' });
    const { models } = await openPage(json([productJson(), second, { pro_id: 120 }]));
    expect(await screen.findByText('Price: KSH 1250.0')).toBeTruthy();
    expect(screen.getAllByText('Add to Cart')).toHaveLength(2);
    expect(screen.getAllByLabelText('Quantity')).toHaveLength(2);

    await fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '4');
    expect(screen.getAllByLabelText('Quantity')[1].props.value).toBe('4');
    // The text was typed into the first section and the button belongs to the second: product 119
    // gets the quantity 4.
    await fireEvent.press(screen.getAllByText('Add to Cart')[1]);
    expect(models.cart.items.get('119')).toMatchObject({ quantity: 4, price: 1250 });
  });

  it('adds the typed quantity at the discounted price, greets in green and opens the cart', async () => {
    const { models } = await openPage(json([productJson()]));
    await screen.findByText('Add to Cart');
    // Ten is exactly the stock, the largest quantity that is still accepted.
    await typeQuantity('10');
    await fireEvent.press(screen.getByText('Add to Cart'));
    expect(models.cart.items.get('118')).toMatchObject({
      title: 'Cabbage Gloria F1 10g',
      quantity: 10,
      price: 1062.5,
      weight: 0.01,
      stock: 10,
      image: 'uploads/p118.png',
      groupId: 6,
    });
    expect(await screen.findByText('Cabbage Gloria F1 10g added successfully')).toBeTruthy();
    await waitFor(() => expect(currentShopRoute()).toBe('/cart'));
  });

  // The stock refuses 11 of 10, and any quantity when it is 0 or less. Texts that give no whole
  // number above 0 get the other message, whatever the stock.
  it.each([
    ['a quantity above the stock', '10', '11', 'Sorry, Item Out of Stock'],
    ['any quantity at a stock of 0', '0', '1', 'Sorry, Item Out of Stock'],
    ['any quantity at a stock below 0', '-2', '1', 'Sorry, Item Out of Stock'],
    ['an empty field', '10', '', 'Enter Quantity'],
    ['a text that is no whole number', '10', '2x', 'Enter Quantity'],
    ['a quantity of 0', '10', '0', 'Enter Quantity'],
    ['a quantity below 0', '10', '-1', 'Enter Quantity'],
  ])('refuses %s in red and adds nothing', async (_case, stock, typed, message) => {
    const { models } = await openPage(json([productJson({ pro_quantity: stock })]));
    await screen.findByText('Add to Cart');
    await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));
    // The whole list of toasts is compared, so a second message beside the expected one would fail
    // too.
    await waitFor(() => expect(shownToasts()).toEqual([{ text: message, color: '#F44336', size: 16 }]));
    expect(models.cart.itemCount).toBe(0);
    expect(currentShopRoute()).toBe('DetailPageTwo');
  });

  // The words change between 0 and 1; a negative stock counts as none.
  it.each([
    ['0', 'Out of Stock'],
    ['-1', 'Out of Stock'],
    ['1', 'In Stock'],
  ])('a stock of %s reads "%s"', async (stock, words) => {
    await openPage(json([productJson({ pro_quantity: stock })]));
    expect(await screen.findByText(words)).toBeTruthy();
  });

  it('shows an undiscounted price in dollars when "currency" is stored', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    // 1080 shillings at 108 to the dollar make 10.0.
    await openPage(json([productJson({ pro_coupon: '0', pro_price: '1080' })]));
    expect(await screen.findByText('Price: $ 10.0')).toBeTruthy();
  });

  it('goes back from its own header', async () => {
    await openPage(json([productJson()]));
    await screen.findByText('Add to Cart');
    // More than one element can carry the label "Back", so the last one in the tree is pressed.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(currentShopRoute()).toBe('/homebodymain'));
  });
});
