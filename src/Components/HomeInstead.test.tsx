/*
 * Opens pages without the record they need, in the customer's and the agent's shop, and checks
 * that the shop's stack ends as its home alone. One table of shop and route pairs drives both
 * suites: one has the home beneath the page, the other has the page by itself. Storage and the
 * fake server are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { renderAgentShop, renderShop } from '../test/renderShop';

let server: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeFetch({});
});
afterEach(() => server.restore());

/**
 * The shop's navigator is nested in the root's first route. The result is undefined while either
 * state is missing, which waitFor simply tries again.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);
const push = (name: string) => act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name } }));

/**
 * `never` is assignable to every type, so a name cast to it fits whatever route names the two
 * helpers accept.
 */
type Shop = { open: (routes: { name: never }[]) => Promise<unknown>; home: string };
const customer: Shop = { open: (routes) => renderShop(routes), home: '/homebodymain' };
const agent: Shop = { open: (routes) => renderAgentShop(routes), home: '/Agenthomepage' };

// Every route that builds a page needing a record it is not given.
const pagesWithoutRecord: [string, Shop, string][] = [
  ['customer', customer, '/product-detail'],
  ['customer', customer, '/cat-detail'],
  ['customer', customer, '/sub_categories'],
  ['customer', customer, '/allproduct_Sub_detail'],
  ['customer', customer, '/cartproduct_Sub_detail'],
  ['agent', agent, '/product-detail'],
  ['agent', agent, '/allproduct_Sub_detail'],
  ['agent', agent, '/cat-detail'],
  ['agent', agent, '/cat-pdt'],
  ['agent', agent, '/MycategoriesList'],
  ['agent', agent, '/sub_categories'],
];

describe('a page opened without its record opens its shop\'s home instead', () => {
  // The stack goes from [home, page] to [home]; a second home placed on top would fail the
  // equality.
  it.each(pagesWithoutRecord)('%s %s, pushed above the home, goes back to that one home', async (_shop, shop, name) => {
    await shop.open([{ name: shop.home as never }]);
    await push(name);
    await waitFor(() => expect(shopRoutes()).toEqual([shop.home]));
    expect(screen.queryByText('This page is not available yet.')).toBeNull();
  });

  // With no home beneath to pop to, the page itself is replaced.
  it.each(pagesWithoutRecord)('%s %s, opened alone as a reload of its address would, becomes the home', async (_shop, shop, name) => {
    await shop.open([{ name: name as never }]);
    await waitFor(() => expect(shopRoutes()).toEqual([shop.home]));
    // The home page loads its lists as it does when the shop opens.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  });
});
