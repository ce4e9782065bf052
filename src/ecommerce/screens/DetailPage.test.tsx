/*
 * Opens the ordinary product page in the rendered shop with a product record as its route value,
 * and checks what it asks, shows and adds to the cart. A fresh fake server and empty storage are
 * set up before each test, so the helper that opens the page just renders it and waits for the
 * pack-size request. The first group of tests covers requests, price, description, rating and pack
 * sizes. The second types quantities, presses "Add to Cart" and reads the result from the cart
 * model, the toast and the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { consItems } from '../../shop/catalogue/consItems';

/**
 * The given fields are spread last and so replace the defaults. Unchanged, the product costs 500
 * with a 10 % discount and has 5 in stock.
 */
const product = (fields: Partial<ConstructorParameters<typeof consItems>[0]> = {}) =>
  new consItems({
    pro_id: '102',
    name: 'Tomato Cal J 100g',
    desc: '<p>Open <b>pollinated</b></p><script>window.hacked = true</script>',
    pro_image: 'uploads/products/p102.png',
    pro_unit: '100g',
    pro_weight: 0.1,
    pro_price: 500,
    group_id: 1,
    pro_quantity: 5,
    pro_coupon: 10,
    ...fields,
  });

/**
 * One price is text and the other a number, and the second entry has no coupon, so the list must
 * cope with both forms.
 */
const packSizes = [
  { pro_id: '101', pro_title: 'Tomato Cal J 50g', pro_price: '250', pro_coupon: '5' },
  { pro_id: '103', pro_title: 'Tomato Cal J 250g', pro_price: 1050.5 },
];

let server: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Installed before rendering, since the page sends both of these requests on opening. The empty
  // list answers the report that the product was opened.
  server = installFakeFetch({ 'subgroup_product.php': json(packSizes), 'prod_item_details.php': json([]) });
});
afterEach(() => server.restore());

async function openPage(value: consItems) {
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'DetailPage', params: { value } }]);
  await screen.findByText('Sizes: ');
  await waitFor(() => expect(server.to('subgroup_product.php')).toHaveLength(1));
  return shown;
}

const toasts = () => screen.queryAllByTestId('toast');

async function typeQuantity(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Quantity'), text);
}

describe('DetailPage', () => {
  it('asks for the pack sizes and tells the server the product was opened, with exact bodies', async () => {
    await openPage(product());
    // The bodies are compared as text, which fixes the types as well: the group id goes as a
    // number and the product id as a string.
    expect(server.to('subgroup_product.php')[0]).toMatchObject({ method: 'POST', body: '{"group_id":1}' });
    expect(server.to('prod_item_details.php')[0]).toMatchObject({ method: 'POST', body: '{"prod_id":"102"}' });
  });

  it('shows the discounted price in shillings, the stock, discount and unit, and the description as text', async () => {
    await openPage(product());
    // 500 less 10 % is 450.
    expect(screen.getByText('Price: KSH 450.0')).toBeTruthy();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByText('Discount: -10 %')).toBeTruthy();
    expect(screen.getByText('Units: 100g')).toBeTruthy();
    expect(screen.getByText('pollinated')).toBeTruthy();
    // The description carries a script element; neither its tag nor the code inside it may turn up
    // as text on the page.
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.getByTestId('review-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:8080/vardel/uploads/products/p102.png' }),
    ]);
  });

  it('switches an undiscounted price to dollars once a stored "currency" is read', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    // The discount is set to 0 because a discounted price stays in shillings whatever currency is
    // stored. The 500 shillings then appear as 4.6 dollars, with one decimal.
    await openPage(product({ pro_coupon: 0 }));
    expect(await screen.findByText('Price: $ 4.6')).toBeTruthy();
  });

  it('acknowledges a rating on pink without sending it', async () => {
    await openPage(product());
    // Counted after the page has opened, so that its own loading requests are not mistaken for one
    // sent by the rating.
    const before = server.requests.length;
    await fireEvent.press(screen.getByLabelText('3 stars'));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Rating received. Thank you');
    expect(toast).toHaveStyle({ backgroundColor: '#E91E63' });
    expect(server.requests.length).toBe(before);
  });

  it('lists the other pack sizes in shillings and opens the chosen one by its id', async () => {
    await openPage(product());
    await fireEvent.press(screen.getByLabelText('Pack sizes'));
    // The price keeps its half shilling and is shown as it came, without a discount.
    expect(await screen.findByText('KSH: 1050.5')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tomato Cal J 50g '));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
  });
});

describe('DetailPage "Add to Cart"', () => {
  it('adds the typed quantity at the discounted price, greets in green and opens the cart', async () => {
    const { models } = await openPage(product());
    await typeQuantity('5');
    await fireEvent.press(screen.getByText('Add to Cart'));

    // The cart keeps its lines under the product id. The line holds the discounted 450 and not the
    // listed 500, and the typed 5 is allowed because it equals the stock.
    const line = models.cart.items.get('102');
    expect(line).toMatchObject({ title: 'Tomato Cal J 100g', quantity: 5, price: 450, weight: 0.1, stock: 5, image: 'uploads/products/p102.png', groupId: 1 });
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Tomato Cal J 100g added successfully');
    expect(toast).toHaveStyle({ backgroundColor: '#4CAF50' });
    await waitFor(() => expect(currentShopRoute()).toBe('/cart'));
  });

  // A null leaves the quantity field untouched, which shows that even the default quantity is too
  // much for a stock of 0.
  it.each([
    ['a stock of 0 and the default quantity', { pro_quantity: 0 }, null],
    ['a quantity above the stock', {}, '6'],
  ])('refuses %s with "Sorry, Item Out of Stock"', async (_case, fields, typed) => {
    const { models } = await openPage(product(fields));
    if (typed !== null) await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));

    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Sorry, Item Out of Stock');
    expect(toast).toHaveStyle({ backgroundColor: '#F44336' });
    expect(models.cart.itemCount).toBe(0);
    // A refusal must leave the customer on the product page; just a successful add moves on to the
    // cart.
    expect(currentShopRoute()).toBe('DetailPage');
  });

  it.each(['0', '-3', '', 'two', '1.5'])('adds nothing and shows nothing for the quantity %j', async (typed) => {
    // The stock is raised to 50 so that it cannot be the reason for the refusal; the quantity
    // itself must be what stops the add. Rounding 1.5 or dropping the sign of -3 would put
    // something in the cart and fail the test.
    const { models } = await openPage(product({ pro_quantity: 50 }));
    await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));

    expect(models.cart.itemCount).toBe(0);
    // No toast at all is expected, which sets these entries apart from the out-of-stock refusal
    // above.
    expect(toasts()).toEqual([]);
    expect(currentShopRoute()).toBe('DetailPage');
  });

  it('shows "Out of Stock" for a stock of 0', async () => {
    await openPage(product({ pro_quantity: 0 }));
    expect(screen.getByText('Out of Stock')).toBeTruthy();
  });
});
