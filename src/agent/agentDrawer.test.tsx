/*
 * Checks the agent shop's side menu, the bottom bar that leads to it, and the logout. openMenu
 * writes the preferences first and then renders the menu above the home page, since the menu picks
 * its entries from the stored phone and role it reads on opening. Navigation outcomes are compared
 * as whole route lists, which tells a page pushed over the menu from one that took its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../test/signInTestKit';
import { rootNavigation } from '../navigation/root';
import { EVERY_ROLE_STORED, LEFT_AFTER_LOGOUT, LOGGED_OUT_KEYS, storedNow } from '../test/everyRoleKeys';
import { currentShopRoute, renderAgentShop } from '../test/renderShop';
import { colors } from '../utils/colors';

withFakeServer();

/**
 * A zero timeout inside act lets the storage reads finish and their state updates render before
 * the entries are examined.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openMenu(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const shown = await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'agentDrawer' }]);
  await settle();
  return shown;
}

/**
 * Queries are confined to the menu because the home page beneath stays mounted and its bottom bar
 * has a "Home" of its own.
 */
const menu = () => within(screen.getByTestId('agentDrawer'));
const entries = () => menu().getAllByRole('button').map((b) => b.props.accessibilityLabel);
const press = async (title: string) => fireEvent.press(menu().getByLabelText(title));
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * Reads the stack of the first root route, so it still describes the agent shop when a dialog or
 * the sales home lies above it.
 */
const agentRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

/**
 * These come first in the menu, in this order, whoever is signed in; the cases below append what
 * depends on the stored values.
 */
const ALWAYS = ['Home', 'My Orders', 'Financial Statement', 'Currency', 'Region Details', 'My Wishlist', 'My Cart'];
const AGENT = '254722000222';

describe('agent menu entries', () => {
  // Only agentemail decides between "Login" and "Logout": a customer's email leaves "Login" in
  // place. The role "sales" adds its entry independently, ahead of "Logout" when both show.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, [...ALWAYS, 'Login']],
    ['a customer signed in', { email: '254700111222', role: 'customer' }, [...ALWAYS, 'Login']],
    ['an agent signed in', { agentemail: AGENT, role: 'Agent' }, [...ALWAYS, 'Logout']],
    ['the role "sales" without an agent', { role: 'sales', email: '254711000111' }, [...ALWAYS, 'Login', 'Sales Agent']],
    ['the role "sales" with an agent number', { role: 'sales', agentemail: AGENT }, [...ALWAYS, 'Sales Agent', 'Logout']],
  ])('%s', async (_case, stored, shown) => {
    await openMenu(stored);
    expect(entries()).toEqual(['Close menu', ...shown]);
  });

  it.each([
    ['Home', '/Agenthomepage'],
    ['My Orders', '/Success_payment'],
    ['Financial Statement', 'AgentDetails'],
    ['Currency', 'CurrencySelect'],
    ['Region Details', 'RegionAgentDetails'],
  ])('"%s" opens %s above the menu', async (title, route) => {
    await openMenu();
    await press(title);
    await waitFor(() => expect(agentRoutes()).toEqual(['/Agenthomepage', 'agentDrawer', route]));
  });

  // Cart and sign-in replace the menu's route, so going back leads to the home page. The wishlist
  // entry merely goes back, which leaves the home page alone.
  it.each([
    ['My Cart', ['/Agenthomepage', '/cart']],
    ['Login', ['/Agenthomepage', '/SignInPage']],
    ['My Wishlist', ['/Agenthomepage']],
  ])('"%s" closes the menu first', async (title, routes) => {
    await openMenu();
    await press(title);
    await waitFor(() => expect(agentRoutes()).toEqual(routes));
  });

  it('"Sales Agent" puts the sales home in place of the menu page', async () => {
    await openMenu({ role: 'sales' });
    await press('Sales Agent');
    await waitFor(() => expect(rootRoutes()).toEqual(['Agentshome', 'SaleHomePage']));
    // The menu's route is gone from the agent stack as well, so returning from the sales home does
    // not reopen it.
    expect(agentRoutes()).toEqual(['/Agenthomepage']);
  });
});

describe('agent bottom bar', () => {
  // The third case has a customer's email and even the role "Agent", yet goes to the sign-in,
  // because the profile page needs agentemail.
  it.each<[string, string, Record<string, string>]>([
    ['Home', '/Agenthomepage', {}],
    ['Drawer', 'agentDrawer', {}],
    ['Profile', '/SignInPage', { email: '254700111222', role: 'Agent' }],
    ['Profile', 'profil', { agentemail: AGENT }],
  ])('"%s" pushes %s', async (item, route, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    await fireEvent.press(screen.getByLabelText(item));
    await waitFor(() => expect(agentRoutes()).toEqual(['/Agenthomepage', route]));
  });
});

describe('agent logout', () => {
  it('"OK" removes the keys of every role, leaves the customer shop alone on screen, and says so', async () => {
    const { models } = await openMenu({ ...EVERY_ROLE_STORED, role: 'Agent' });
    // An item goes into the agent's cart so that the count of 0 after logout means something.
    await act(() => models.cart.addItem('115', 'Maize 2kg', 900, 2, 3, ''));
    await press('Logout');
    expect(await screen.findByText('Confirm Log out')).toBeTruthy();
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Calls made before this point are forgotten, so the list compared below holds only the
    // logout's removals, in order.
    removeItem.mockClear();
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce']));
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(LOGGED_OUT_KEYS);
    expect(await storedNow()).toEqual(LEFT_AFTER_LOGOUT);
    expect(shownToasts()).toEqual([{ text: 'You have logged out', color: colors.red, size: 16 }]);
    await waitFor(() => expect(currentShopRoute()).toBe('/homebodymain'));
    // A single badge is left, reading 0: the agent shop with its filled cart is no longer mounted.
    expect(screen.getAllByTestId('cart-count').map((badge) => badge.props.children)).toEqual([0]);
  });

  it('"CANCEL" closes the dialog and keeps the agent signed in', async () => {
    await openMenu({ agentemail: AGENT, role: 'Agent' });
    await press('Logout');
    await fireEvent.press(await screen.findByText('CANCEL'));
    // The dialog is a route of the root navigator, so its closing shows as the root list shrinking
    // back to the shop alone.
    await waitFor(() => expect(rootRoutes()).toEqual(['Agentshome']));
    expect(await AsyncStorage.getItem('agentemail')).toBe(AGENT);
    expect(agentRoutes()).toEqual(['/Agenthomepage', 'agentDrawer']);
    expect(shownToasts()).toEqual([]);
  });
});
