/*
 * Checks the product search behind the demonstration tasks, from loading the full list to opening
 * a product and backing out again. openSearch takes the menu's route to the page and returns once
 * the product request has been sent, though its reply may not be drawn yet. The last case crosses
 * two navigators: salesTop and salesStack report the sales pages, while currentShopRoute reports
 * the page inside the shop frame.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../API/settings';
import { withFakeServer } from '../../test/signInTestKit';
import { currentShopRoute } from '../../test/renderShop';
import { json, type FakeReply } from '../../test/fakeFetch';
import { settle } from '../../test/replyTiming';
import { openSalesHome, salesStack, salesTop } from '../salesTestKit';

const server = withFakeServer();

/**
 * Fields shared by all products come first, so a case gives just the id, title and price, or
 * overrides the rest.
 */
const product = (fields: Record<string, unknown>) => ({ pro_desc: '<p>Seed</p>', pro_quantity: '40', pro_coupon: '0', ...fields });
/**
 * One price is a text and the other a number, to cover both forms: "1500" is shown as 1500.0 and
 * 250.5 stays as it is.
 */
const PRODUCTS = [
  product({ pro_id: '146', pro_title: 'Maize & Beans Intercrop Pack 2kg', pro_price: '1500' }),
  product({ pro_id: '101', pro_title: 'Tomato Cal J 50g', pro_price: 250.5 }),
];

/**
 * The folder is part of the route because the script name alone would not tell which server was
 * asked.
 */
const SECOND_LIST = 'second/vardel_apps/all_products.php';

/** The sales home → "Demos" → its search, the products answered by `products`. */
async function openSearch(products: FakeReply = json(PRODUCTS)) {
  // The task list is left empty, since only its search icon is needed. Search_product_name.php
  // answers the product page that a tile opens.
  server().route({ 'demo_all.php': json([]), [SECOND_LIST]: products, 'Search_product_name.php': json([PRODUCTS[0]]) });
  await openSalesHome();
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await fireEvent.press(within(await screen.findByTestId('sales-menu')).getByText('Demos'));
  await fireEvent.press(await screen.findByLabelText('Search'));
  await waitFor(() => expect(salesTop()).toBe('SearchDemoInfo'));
  // Waiting for the request ensures that the cases which expect an unchanged spinner start after
  // loading has begun.
  await waitFor(() => expect(server().to(SECOND_LIST)).toHaveLength(1));
}

describe('the demonstration product search', () => {
  it('loads every product once from the second server and shows title and price on each tile', async () => {
    await openSearch();
    expect(await screen.findByText('Kshs. 1500.0')).toBeTruthy();
    expect(screen.getByText('Maize & Beans Intercrop Pack 2kg')).toBeTruthy();
    expect(screen.getByText('Kshs. 250.5')).toBeTruthy();
    expect(server().to(SECOND_LIST)[0]).toMatchObject({ method: 'GET', body: undefined });
    // Looked up by the bare script name, so a request for all_products.php on another server would
    // show up here as a second address.
    expect(server().to('all_products.php').map((request) => request.url)).toEqual([`${settings.secondApiBaseUrl}all_products.php`]);
  });

  // A wrong first record leaves nothing before it to keep, so it ends like an empty list: the
  // spinner stays.
  it.each<[string, FakeReply]>([
    ['status 500', json(PRODUCTS, 500)],
    ['an empty list', json([])],
    ['a first record of the wrong shape', json([{ pro_id: 146 }, PRODUCTS[1]])],
    ['no reply', { fail: 'Network request failed' }],
  ])('keeps the spinner on %s', async (_, reply) => {
    await openSearch(reply);
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/^Kshs\./)).toBeNull();
  });

  it('keeps the products before one of the wrong shape', async () => {
    // The second record has a numeric id and no price, so reading stops there and the first
    // product alone gets a tile.
    await openSearch(json([PRODUCTS[0], { pro_id: 101, pro_title: 'Tomato' }]));
    expect(await screen.findByText('Kshs. 1500.0')).toBeTruthy();
    expect(screen.queryAllByText(/^Kshs\./)).toHaveLength(1);
  });

  it('filters as typed, and the clear button shows every product again', async () => {
    await openSearch();
    await screen.findByText('Kshs. 1500.0');
    await fireEvent.changeText(screen.getByLabelText('Search for...'), 'Wheat');
    expect(screen.queryAllByText(/^Kshs\./)).toHaveLength(0);
    await fireEvent.changeText(screen.getByLabelText('Search for...'), 'Tomato');
    // Comparing the price lines of all tiles proves both that the tomato is shown and that the
    // maize pack is gone.
    expect(screen.queryAllByText(/^Kshs\./).map((tile) => tile.props.children)).toEqual(['Kshs. 250.5']);
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByLabelText('Search for...').props.value).toBe('');
    expect(screen.queryAllByText(/^Kshs\./)).toHaveLength(2);
  });

  it('draws only the tiles in view of 2,000 products', async () => {
    // Titles run from "Seed 0" to "Seed 1999", and the prices are plain numbers equal to the
    // index.
    const many = Array.from({ length: 2000 }, (_, index) => product({ pro_id: String(index), pro_title: `Seed ${index}`, pro_price: index }));
    await openSearch(json(many));
    expect(await screen.findByText('Seed 0')).toBeTruthy();
    // The bound is loose because the number drawn depends on the list's window; it only has to
    // stay far below 2,000.
    expect(screen.queryAllByText(/^Seed \d+$/).length).toBeLessThan(200);
    // Just one title contains "1999", and its tile was far outside the drawn ones, so finding it
    // shows that the filter works on the records and not on the tiles.
    await fireEvent.changeText(screen.getByLabelText('Search for...'), '1999');
    expect(await screen.findByText('Seed 1999')).toBeTruthy();
  });

  it('opens a tile\'s product page in a shop frame of its own, with a cart of its own, and backs out to the search', async () => {
    await openSearch();
    await fireEvent.press(await screen.findByText('Maize & Beans Intercrop Pack 2kg'));
    await waitFor(() => expect(salesTop()).toBe('DemoShopFrame'));
    expect(await screen.findByText('Add to Cart')).toBeTruthy();
    expect(currentShopRoute()).toBe('DetailPageTwo');
    // The product page asks for its product again by id instead of relying on the tile's record.
    expect(server().to('Search_product_name.php')[0].body).toBe('{"pro_id":"146"}');

    await fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
    await fireEvent.press(screen.getByText('Add to Cart'));
    await waitFor(() => expect(currentShopRoute()).toBe('/cart'));
    // Pages underneath stay mounted with their own Back buttons, so several match; the last one
    // belongs to the page on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
    // The count is 1 although the quantity is 2, as it counts products in the cart and not pieces.
    // More than one counter can be mounted, so it is enough that one of them shows it.
    expect(screen.getAllByTestId('cart-count').map((count) => count.props.children)).toContain(1);

    // The product page is the first in the shop frame, so going back from it leaves the frame
    // itself.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(salesTop()).toBe('SearchDemoInfo'));
    // The frame is gone from the stack, and the search page below it still has its tiles.
    expect(salesStack().map((route) => route.name)).toEqual(['SaleHomePagetwo', 'DemoHome', 'SearchDemoInfo']);
    expect(screen.getByText('Kshs. 1500.0')).toBeTruthy();
  });
});
