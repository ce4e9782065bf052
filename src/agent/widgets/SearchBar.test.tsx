/*
 * Drives the agent search page through the full shop navigator with faked keyword, favourite and
 * suggestion replies. Most tests start with openSearch, then type, press Search and look at the
 * cards, the requests sent or the route reached. Typing is what sends requests; pressing Search
 * reveals the suggestions. The test for late replies sets up its own server, because it has to
 * hold the suggestion replies and release them in a chosen order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { holdReplies, settle } from '../../test/replyTiming';

/**
 * The second keyword contains spaces and an "&", which would break the query string if it were
 * sent without encoding.
 */
const keywords = [
  { id: '1', name: 'Maize', status: '1' },
  { id: '9', name: 'Maize & Beans', status: '1' },
];
const favourite = { pro_id: '124', pro_title: 'DAP Fertilizer 10kg', pro_image: 'uploads/p124.png', pro_price: '1200', agent_price_coupon: '10' };
/**
 * Ids count up from 146 by position, so the first title gets "146" and a second would get "147".
 */
const suggestions = (...titles: string[]) => json({ data: titles.map((title, index) => ({ pro_id: String(146 + index), pro_title: title })) });

let server: FakeFetch;
afterEach(() => server.restore());

/**
 * A route may be given a list of replies, which are used up one per request in order. Overrides
 * replace the defaults of the same address.
 */
async function openSearch(routes: Record<string, FakeReply | FakeReply[]> = {}) {
  server = installFakeFetch({
    'popular_keyword.php': json(keywords),
    'bestselling.php': json([favourite]),
    'search_info.php': suggestions('Maize & Beans Intercrop Pack 2kg'),
    ...routes,
  });
  await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'SearchBar' }]);
  await screen.findByPlaceholderText('Search Product ...');
}

const field = () => screen.getByPlaceholderText('Search Product ...');
const typeEach = async (...texts: string[]) => {
  // Each change is awaited before the next, so the requests go out in the order of the texts.
  for (const text of texts) await fireEvent.changeText(field(), text);
};
const pressSearch = () => fireEvent.press(screen.getByText('Search'));
/**
 * Keeps just the part after "?", still encoded, so that tests can check the encoding itself.
 */
const queries = () => server.to('search_info.php').map((request) => request.url.split('?')[1]);

describe('the agent search page', () => {
  it('asks at every change, and for a tapped keyword percent-encoded, while the field keeps its text', async () => {
    await openSearch();
    await typeEach('m', 'ma', 'mai', '');
    await fireEvent.press(await screen.findByText('Maize & Beans'));
    // Four changes of the field, the emptied one included, and one tapped keyword make five
    // requests. An unencoded "&" would have ended the query after "Maize ".
    expect(queries()).toEqual(['query=m', 'query=ma', 'query=mai', 'query=', 'query=Maize%20%26%20Beans']);
    expect(await screen.findByText('Maize & Beans Intercrop Pack 2kg')).toBeTruthy();
    expect(field().props.value).not.toBe('Maize & Beans');
  });

  it('shows the newest text\'s suggestions only: a late reply to an older text is dropped', async () => {
    server = installFakeFetch({ 'popular_keyword.php': json(keywords), 'bestselling.php': json([favourite]) });
    const held = holdReplies('search_info.php');
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'SearchBar' }]);
    await typeEach('mai', 'maize');
    await pressSearch();
    // Two changes give exactly two held requests, which shows that the press on Search did not
    // send one of its own.
    await waitFor(() => expect(held).toHaveLength(2));
    // Answered in reverse: the reply to "maize" comes first, and the one to the older "mai"
    // follows below.
    await act(async () => held[1].answer(suggestions('Maize H614D 2kg')));
    expect(await screen.findByText('Maize H614D 2kg')).toBeTruthy();
    await act(async () => held[0].answer(suggestions('Maize DH04 2kg')));
    // Leaves time for the stale reply to overwrite the cards, if it were going to.
    await settle();
    expect(screen.getByText('Maize H614D 2kg')).toBeTruthy();
    expect(screen.queryByText('Maize DH04 2kg')).toBeNull();
  });

  it('hides the suggestions with the cancel icon, and opens a suggestion on the agent page by id', async () => {
    await openSearch();
    await typeEach('maize');
    // Typing alone shows neither the suggestions nor the cancel icon; the press on Search brings
    // up both.
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    await pressSearch();
    expect(await screen.findByText('Maize & Beans Intercrop Pack 2kg')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Maize & Beans Intercrop Pack 2kg')).toBeNull();
    expect(screen.queryByLabelText('Cancel')).toBeNull();

    // Cancel only hides: the text has not changed, yet pressing Search again shows the suggestion
    // once more.
    await pressSearch();
    await fireEvent.press(await screen.findByText('Maize & Beans Intercrop Pack 2kg'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ value: '146' });
  });

  it('opens a favourite on the agent product page with its agent record', async () => {
    await openSearch();
    await fireEvent.press(await screen.findByText('DAP Fertilizer 10kg'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPage'));
    // The price arrives as the string "1200" and is passed on as a number, while the coupon stays
    // a string.
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ value: { pro_id: '124', pro_price: 1200, agent_price_coupon: '10' } });
  });

  // The last value says whether the card from the earlier reply should remain. The status 500 case
  // has a well-formed list, so the status alone has to cause the rejection, and "Seven" is refused
  // because its id is a number.
  it.each<[string, FakeReply, boolean]>([
    // A reply without a list of suggestions has none to show ...
    ['a bare text', json('no results'), false],
    ['no list under "data"', json({ data: null }), false],
    // ... a broken one, or none, leaves the page as it was.
    ['a suggestion of the wrong shape', json({ data: [{ pro_id: 7, pro_title: 'Seven' }] }), true],
    ['a status 500', json({ data: [{ pro_id: '9', pro_title: 'Nine' }] }, 500), true],
    ['a body that is not JSON', { body: '<html>' }, true],
    ['no reply', { fail: 'offline' }, true],
  ])('after %s, keeps the earlier cards: %p; the page stays usable', async (_case, reply, kept) => {
    // The three replies answer the three changes below in turn: a good one, the one under test,
    // and a good one again.
    await openSearch({ 'search_info.php': [suggestions('Maize H614D 2kg'), reply, suggestions('Maize DH04 2kg')] });
    await typeEach('maize');
    await pressSearch();
    expect(await screen.findByText('Maize H614D 2kg')).toBeTruthy();
    await typeEach('maize x');
    await settle();
    expect(screen.queryByText('Maize H614D 2kg') !== null).toBe(kept);
    expect(screen.queryByText('Seven')).toBeNull();
    expect(screen.getByText('Search')).toBeTruthy();

    // The third reply has to be drawn as usual, so a bad reply must not block later searches.
    await typeEach('maize dh');
    expect(await screen.findByText('Maize DH04 2kg')).toBeTruthy();
  });

  it('draws only the favourites in view of a very long list', async () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({ ...favourite, pro_id: String(index), pro_title: `Seed ${index}` }));
    await openSearch({ 'bestselling.php': json(many) });
    expect(await screen.findByText('Seed 0')).toBeTruthy();
    // The bound of 200 out of 2000 is deliberately loose: it shows that the list is virtualized
    // without fixing how many rows are drawn at once.
    expect(screen.queryAllByText(/^Seed \d+$/).length).toBeLessThan(200);
  });
});
