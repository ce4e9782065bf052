/*
 * Drives the search page inside the rendered shop against a fake server, checking both what it
 * shows and what it sends. A test installs its replies, opens the search route, types or presses,
 * and then reads the screen or the recorded requests. The fake server sits in one shared variable,
 * which has to be set before the query helper reads it and is restored after each test. Tests
 * about the order of replies hold the search replies back and answer them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { holdReplies, settle } from '../../test/replyTiming';

const keywords = [
  { id: '1', name: 'Maize', status: '1' },
  { id: '2', name: 'Tomato', status: '1' },
];
const favourite = { pro_id: '124', pro_title: 'DAP Fertilizer 10kg', pro_image: 'uploads/p124.png', pro_price: '1200' };
/**
 * Ids count up from 200 in the order of the titles: two titles get '200' and '201'. The test that
 * opens a suggestion relies on the first being '200'.
 */
const suggestions = (...titles: string[]) => json({ data: titles.map((title, index) => ({ pro_id: String(200 + index), pro_title: title })) });

let server: FakeFetch;
afterEach(() => server.restore());

async function openSearch(routes: Parameters<typeof installFakeFetch>[0] = {}) {
  // `routes` is spread last, so a test's entry for a script takes the place of the default one
  // while the other scripts keep theirs.
  server = installFakeFetch({
    'popular_keyword.php': json(keywords),
    'bestselling.php': json([favourite]),
    'search_info.php': suggestions('Maize H614'),
    ...routes,
  });
  await renderShop([{ name: '/searchecommerce' }]);
  await screen.findByPlaceholderText('Search Product ...');
}

const field = () => screen.getByPlaceholderText('Search Product ...');
const typeEach = async (...texts: string[]) => {
  // Awaited one by one, so that the requests go out in the order of the texts.
  for (const text of texts) await fireEvent.changeText(field(), text);
};
const pressSearch = () => fireEvent.press(screen.getByText('Search'));
/**
 * Keeps the part after "?" undecoded, so that expectations see the encoding itself.
 */
const queries = () => server.to('search_info.php').map((request) => request.url.split('?')[1]);

describe('SearchBar', () => {
  it('shows the popular keywords and the favourites, each loaded once', async () => {
    await openSearch();
    expect(screen.getByText('Popular Keyword')).toBeTruthy();
    expect(await screen.findByText('Tomato')).toBeTruthy();
    expect(screen.getByText('Favorite Products')).toBeTruthy();
    expect(await screen.findByText('DAP Fertilizer 10kg')).toBeTruthy();
    expect(server.to('popular_keyword.php')).toEqual([expect.objectContaining({ method: 'GET', body: undefined })]);
    expect(server.to('bestselling.php')).toHaveLength(1);
  });

  it('asks at every change, the text URL-encoded in the one query key, without a body', async () => {
    await openSearch();
    // The seven changes must give seven requests: nothing is skipped or merged, and the emptied
    // field asks too.
    await typeEach('m', 'ma', 'mai', 'maiz', 'maize', 'maize & beans', '');
    expect(queries()).toEqual(['query=m', 'query=ma', 'query=mai', 'query=maiz', 'query=maize', 'query=maize%20%26%20beans', 'query=']);
    expect(server.to('search_info.php').every((r) => r.method === 'POST' && r.body === undefined)).toBe(true);
    expect(server.to('search_info.php')[0].headers).toEqual({});
  });

  it('shows the cards only once "Search" is pressed, and hides them with the cancel button', async () => {
    await openSearch();
    await typeEach('maize');
    // Without this wait the card could be absent merely because its reply had not come yet.
    await settle();
    expect(screen.queryByText('Maize H614')).toBeNull();
    await pressSearch();
    expect(await screen.findByText('Maize H614')).toBeTruthy();
    expect(screen.queryByText('Favorite Products')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Maize H614')).toBeNull();
    expect(screen.getByText('Favorite Products')).toBeTruthy();
    // Cancelling hides the cards but keeps the held reply, and the keyword heading shows only
    // while no reply is held.
    expect(screen.queryByText('Popular Keyword')).toBeNull();
  });

  it('"Search" before any reply only brings up the cancel button; the cards follow the reply', async () => {
    // The search script gets no entry here; the test answers that request itself through `held`.
    server = installFakeFetch({ 'popular_keyword.php': json(keywords), 'bestselling.php': json([favourite]) });
    const held = holdReplies('search_info.php');
    await renderShop([{ name: '/searchecommerce' }]);
    await typeEach('tom');
    await pressSearch();
    expect(screen.getByLabelText('Cancel')).toBeTruthy();
    expect(screen.getByText('Popular Keyword')).toBeTruthy();

    await act(async () => held[0].answer(suggestions('Tomato Cal J 50g')));
    expect(await screen.findByText('Tomato Cal J 50g')).toBeTruthy();
  });

  it('never lets a late reply to an older text replace the suggestions of the newer one', async () => {
    server = installFakeFetch({ 'popular_keyword.php': json(keywords), 'bestselling.php': json([favourite]) });
    const held = holdReplies('search_info.php');
    await renderShop([{ name: '/searchecommerce' }]);
    await typeEach('ma', 'mai');
    await pressSearch();
    // Both requests must be under way before they are answered in reverse: held[0] belongs to
    // 'ma', held[1] to 'mai'.
    await waitFor(() => expect(held).toHaveLength(2));

    await act(async () => held[1].answer(suggestions('Maize H614')));
    expect(await screen.findByText('Maize H614')).toBeTruthy();
    // The reply to 'ma' belongs to request 1 while the newest is 2, so it has to be dropped
    // although it arrives last.
    await act(async () => held[0].answer(suggestions('Mango Seedling', 'Marigold')));
    await settle();
    expect(screen.getByText('Maize H614')).toBeTruthy();
    expect(screen.queryByText('Mango Seedling')).toBeNull();
  });

  it.each([
    ['a bare text', json('no results')],
    ['no list under "data"', json({ data: 'none' })],
    ['a suggestion of the wrong shape', json({ data: [{ pro_id: 7, pro_title: 'Seven' }] })],
    ['a status 500', { status: 500, body: JSON.stringify({ data: [{ pro_id: '9', pro_title: 'Nine' }] }) }],
    ['a body that is not JSON', { body: '<html>' }],
    ['no reply', { fail: 'offline' }],
  ])('keeps the cards it had for %s', async (_case, reply) => {
    // The replies are used in turn: the first text gets a good list, the second gets the reply of
    // the case.
    await openSearch({ 'search_info.php': [suggestions('Maize H614'), reply] });
    await typeEach('maize');
    await pressSearch();
    expect(await screen.findByText('Maize H614')).toBeTruthy();
    await typeEach('maize x');
    await settle();
    expect(screen.getByText('Maize H614')).toBeTruthy();
    // These titles come from the wrong-shape and status 500 replies, so seeing one would mean that
    // a refused reply had been taken.
    expect(screen.queryByText('Seven')).toBeNull();
    expect(screen.queryByText('Nine')).toBeNull();
  });

  it('searches for a tapped keyword while the field keeps its own text', async () => {
    await openSearch({ 'search_info.php': suggestions('Tomato Cal J 50g', 'Tomato Rio Grande') });
    await typeEach('cab');
    await fireEvent.press(await screen.findByText('Tomato'));
    // The last query is the keyword's, although 'cab' was typed before it.
    expect(queries().at(-1)).toBe('query=Tomato');
    expect(await screen.findByText('Tomato Rio Grande')).toBeTruthy();
    expect(field().props.value).not.toBe('Tomato');
  });

  it('opens a suggestion by its id, and coming back shows the keywords without their label', async () => {
    await openSearch();
    await typeEach('maize');
    await pressSearch();
    await fireEvent.press(await screen.findByText('Maize H614'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ value: '200' });

    await act(() => rootNavigation.goBack());
    await waitFor(() => expect(currentShopRoute()).toBe('/searchecommerce'));
    expect(screen.getByText('Tomato')).toBeTruthy();
    // The search page stayed mounted below the product page with its reply still held. Opening the
    // suggestion switched the cards off, so the keywords are back but their heading is not.
    expect(screen.queryByText('Popular Keyword')).toBeNull();
    expect(screen.queryByText('Maize H614')).toBeNull();
  });

  it('opens a favourite on the product page of its record', async () => {
    await openSearch();
    await fireEvent.press(await screen.findByText('DAP Fertilizer 10kg'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPage'));
    // The price is served as the text '1200' and arrives as the number 1200, because the tile
    // hands on the parsed record.
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ value: { pro_id: '124', pro_price: 1200 } });
  });

  // An empty list counts like a failed load here: neither one ends the loading state of the two
  // strips.
  it.each([
    ['empty', json([])],
    ['failed', json(keywords, 500)],
  ])('keeps the spinners turning when keywords and favourites come back %s', async (_case, reply) => {
    await openSearch({ 'popular_keyword.php': reply, 'bestselling.php': reply });
    await settle();
    expect(screen.getByLabelText('Loading keywords')).toBeTruthy();
    expect(screen.getByLabelText('Loading favourites')).toBeTruthy();
  });

  it('draws only the cards in view of a very long reply', async () => {
    const many = Array.from({ length: 3000 }, (_, index) => `Seed ${index}`);
    await openSearch({ 'search_info.php': suggestions(...many) });
    await typeEach('seed');
    await pressSearch();
    expect(await screen.findByText('Seed 0')).toBeTruthy();
    // The limit leaves room for the rows the list prepares outside the view, yet fails if all 3000
    // cards are drawn.
    expect(screen.queryAllByText(/^Seed \d+$/).length).toBeLessThan(200);
  });

  it('keeps the favourites in a box of 52 % of the screen height, drawing only the rows in view', async () => {
    const many = Array.from({ length: 1500 }, (_, index) => ({ ...favourite, pro_id: String(5000 + index), pro_title: `Favourite ${index}` }));
    await openSearch({ 'bestselling.php': json(many) });
    expect(await screen.findByText('Favourite 0')).toBeTruthy();
    // Compared with a tolerance, since a product with 0.52 is a floating-point number.
    expect(StyleSheet.flatten(screen.getByTestId('favourites-box').props.style).height).toBeCloseTo(Dimensions.get('window').height * 0.52);
    // The box has a list of its own, so its 1500 rows need this check apart from the one for the
    // suggestions.
    expect(screen.queryAllByText(/^Favourite \d+$/).length).toBeLessThan(300);
  });
});
