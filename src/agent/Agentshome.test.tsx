/*
 * Drives the agent shop through its real navigation with a faked server, covering the route table,
 * the home page's greeting, slider and tiles, its menu, and the back press. Each test calls serve
 * before it renders, since the home page requests its slides and sub-categories as it opens, and
 * anything the page reads from storage must be written by then too. Results are read both from the
 * screen and from the root navigation state, whose first route holds the first agent shop's own
 * stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rootNavigation } from '../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderAgentShop, renderRoot } from '../test/renderShop';
import { newAgentModels } from './models/AgentModels';

/**
 * The two entries differ on purpose: category_sub_id is a text in one and a number in the other,
 * and cat_image may be null. Both must still yield a tile.
 */
const subCategories = [
  { category_sub_id: '2', sub_category_name: 'Maize', sub_cat_id: '21', cat_image: 'uploads/s21.png' },
  { category_sub_id: 3, sub_category_name: 'Planting Fertilizers for every season', sub_cat_id: '31', cat_image: null },
];
const slides = [{ img_url: 'uploads/s1.png' }, { img_url: 'uploads/s2.png' }, { img_url: 'uploads/s3.png' }];

let server: FakeFetch;
/**
 * The given routes are spread last, so a test replaces just the replies it names and keeps the
 * good ones for the rest.
 */
function serve(routes: Record<string, FakeReply> = {}) {
  server = installFakeFetch({ 'SliderImages.php': json(slides), 'all_subCategories.php': json(subCategories), ...routes });
}
beforeEach(() => AsyncStorage.clear());
// Restoring needs no guard here because each test in this file calls serve.
afterEach(() => server.restore());

/**
 * The index picks a route of the root navigator, so 0 is the first shop and 1 would be a shop
 * nested over it.
 */
const agentStack = (index = 0) => rootNavigation.getRootState()?.routes[index].state;
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * PUSH adds a route even when the same name is already on top, which the stacked home page test
 * relies on.
 */
const shopNavigate = (name: string) => act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name } }));

async function chooseFromMenu(entry: string) {
  // The menu's portal loses a menu opened before the providers' start-up reads have settled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await fireEvent.press(screen.getByLabelText('Show menu'));
  // The entry is awaited because the menu's contents appear only after the press on "Show menu".
  await fireEvent.press(await screen.findByText(entry));
}

describe('the agent shop root', () => {
  it('opens on its home page, framed as "Vardel Agent", with an empty cart', async () => {
    serve();
    await renderRoot('Agentshome');
    expect(await screen.findByLabelText('Vardel Agent')).toBeTruthy();
    expect(await screen.findByText('Maize')).toBeTruthy();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    expect(agentStack()?.routes.map((route) => route.name)).toEqual(['/Agenthomepage']);
  });

  it('names its fifteen routes in order', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    // The agent sign-in is registered by the name its helper gives it in every stack.
    const named = agentStack()?.routeNames?.filter((name) => name.startsWith('/') && name !== '/AgroSignInPage');
    expect(named).toEqual([
      '/product-detail',
      '/cart',
      '/SignInPage',
      '/bestselling',
      '/sub_categories',
      '/Agenthomepage',
      '/homeMain',
      '/allproduct_Sub_detail',
      '/cat-detail',
      '/cat-pdt',
      '/MycategoriesList',
      '/Category',
      '/searchAgent',
      '/FullFinancialDetails',
      '/Success_payment',
    ]);
  });

  it('"/Agenthomepage" stacks a further home page, which loads again', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    // The first page's request is awaited before the push, so the second one counted below can be
    // put down to the new page.
    await waitFor(() => expect(server.to('all_subCategories.php')).toHaveLength(1));
    await shopNavigate('/Agenthomepage');
    await waitFor(() => expect(agentStack()?.routes.map((r) => r.name)).toEqual(['/Agenthomepage', '/Agenthomepage']));
    await waitFor(() => expect(server.to('all_subCategories.php')).toHaveLength(2));
  });
});

describe('the agent home body', () => {
  // The first case stores a name and a phone together to show that the name wins. The phone alone
  // gets " : +" before it, and with neither the greeting is the bare word.
  it.each<[string, Record<string, string>, string]>([
    ['the account name', { mainname: 'Mwangi Agro Supplies', email: '254700111222' }, 'WELCOME Mwangi Agro Supplies'],
    ['the phone without a name', { email: '254700111222' }, 'WELCOME : +254700111222'],
    ['neither', {}, 'WELCOME'],
  ])('greets with %s', async (_case, stored, greeting) => {
    serve();
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it('shows one carousel of the slider images, "Products" and a tile per sub-category', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    expect(await screen.findByText('Planting Fertilizers for every season')).toBeTruthy();
    expect(screen.getAllByTestId('home-slider')).toHaveLength(1);
    // One dot per slide: the three entries of slides give three dots.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Social Network')).toBeTruthy();
    expect(screen.getByText('Planting Fertilizers for every season')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByTestId('slider-placeholder')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['status 500', { status: 500, body: JSON.stringify(subCategories) }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['no connection', { fail: 'network down' }],
  ])('keeps the shimmering card under "Products" for %s, and an empty slider area', async (_case, reply) => {
    // Both endpoints get the same bad reply, so the tiles and the slider are checked for the same
    // failure in one go.
    serve({ 'all_subCategories.php': reply, 'SliderImages.php': reply });
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    await waitFor(() => expect(server.to('all_subCategories.php')).toHaveLength(1));
    // The request is counted when it is sent, so this empty async act lets promises already
    // resolved deliver their state updates before the screen is examined.
    await act(async () => undefined);
    expect(screen.getByTestId('categories-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    // Neither the carousel nor its placeholder remains, so the slider area ends up empty, while
    // the tiles keep their skeleton.
    expect(screen.queryByTestId('slider-placeholder')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('keeps the sub-categories read before one of the wrong shape', async () => {
    // The numeric sub_cat_id makes the second entry unreadable, and reading stops there. The third
    // entry is a valid "Maize" again, so finding one tile rather than two proves that nothing
    // after the bad entry is used.
    serve({ 'all_subCategories.php': json([subCategories[0], { ...subCategories[1], sub_cat_id: 31 }, subCategories[0]]) });
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    expect(await screen.findAllByText('Maize')).toHaveLength(1);
    expect(screen.queryByTestId('categories-skeleton')).toBeNull();
  });
});

describe('the agent home page', () => {
  it.each([
    ['About Us', 'About_vardel'],
    ['Resources', 'MainCatalogue'],
  ])('"%s" opens %s above the home page', async (entry, route) => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    await chooseFromMenu(entry);
    await waitFor(() => expect(currentShopRoute()).toBe(route));
  });

  // The null case stores no role at all. Anything other than "Agent" leads to the sign-in, "sales"
  // included.
  it.each([[null], ['customer'], ['sales']])('"Agro-Dealer" with the role %p opens the agent sign-in', async (role) => {
    serve();
    if (role) await AsyncStorage.setItem('role', role);
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    await chooseFromMenu('Agro-Dealer');
    await waitFor(() => expect(currentShopRoute()).toBe('/AgroSignInPage'));
  });

  it('"Agro-Dealer" with the role "Agent" nests a second shop with an empty cart over the first', async () => {
    serve();
    await AsyncStorage.setItem('role', 'Agent');
    const models = newAgentModels();
    // Filling the first shop's cart makes it distinguishable from the second, which has to start
    // at 0.
    models.cart.addItem('115', 'Maize 2kg', 900, 2, 3, '');
    await renderAgentShop([{ name: '/Agenthomepage' }], models);
    await chooseFromMenu('Agro-Dealer');
    await waitFor(() => expect(rootRoutes()).toEqual(['Agentshome', 'Agentshome']));
    // Both shops stay mounted, so there are several badges; the last belongs to the shop opened
    // most recently.
    await waitFor(() => expect(screen.getAllByTestId('cart-count').at(-1)).toHaveTextContent('0'));
    // The first cart keeps its item, which shows that the two shops do not share models.
    expect(models.cart.itemCount).toBe(1);
    expect(agentStack(0)?.routes.map((r) => r.name)).toEqual(['/Agenthomepage']);
  });

  it('asks the exit question on a back press and stays', async () => {
    serve();
    // Handlers are collected here in place of the platform's own registry, so the test can produce
    // a back press itself. Removal has to work too, or handlers of unmounted components would
    // still be called.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/Agenthomepage' }]);
      // As on Android, the handler registered last is asked first, and some stops at the first one
      // that returns true. The list is copied because reverse works in place and a handler may
      // unregister during the press.
      await act(() => void [...listeners].reverse().some((listener) => listener()));
      expect(await screen.findByText('Do you want to exit Vardel app')).toBeTruthy();
      await fireEvent.press(screen.getByText('No'));
      await waitFor(() => expect(rootRoutes()).toEqual(['Agentshome']));
      // Two home pages were opened, so a back press that slipped through would have left just one.
      expect(agentStack()?.routes.map((r) => r.name)).toEqual(['/Agenthomepage', '/Agenthomepage']);
    } finally {
      // Kept in finally so that a failed expectation cannot leave BackHandler mocked for later
      // tests.
      jest.restoreAllMocks();
    }
  });
});
