/*
 * Checks the side menu in a rendered customer shop: which entries appear for a stored number and
 * role, where they lead, and what a logout removes. The tests look at two levels of navigation:
 * the root routes show whether another home or a new shop was opened, and the routes nested in the
 * first root show what became of the menu page. User details are stored before rendering because
 * the menu reads them when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../test/signInTestKit';
import { rootNavigation } from '../navigation/root';
import { EVERY_ROLE_STORED, LEFT_AFTER_LOGOUT, LOGGED_OUT_KEYS, storedNow } from '../test/everyRoleKeys';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';

withFakeServer();

/**
 * The menu first draws as signed out and redraws when the stored values arrive. The extra timer
 * turn lets that happen, so tests do not look at the entries too early.
 */
async function openMenu(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'AppDrawer' }]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
}

/**
 * Queries stay within the menu's own subtree, so equal texts on the pages beneath cannot match.
 */
const menu = () => within(screen.getByTestId('AppDrawer'));
/**
 * The register button has text but no accessibility label, so its title is filled in here. Any
 * other button without a label would appear under the same title.
 */
const entries = () => menu().getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'Register as an Agent');
const press = async (title: string) => fireEvent.press(menu().getByLabelText(title));
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

describe('menu entries', () => {
  // The number alone decides between Login and the signed-in entries; the role "sales" only adds
  // the last one. That is why "sales" without a number is still offered Login.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, ['Home', 'My Wishlist', 'My Cart', 'Login', 'Agro-Dealer']],
    [
      'a number and the role "customer"',
      { email: '254700111222', role: 'customer' },
      ['Home', 'Profile', 'Currency', 'My Orders', 'My Wishlist', 'My Cart', 'Logout', 'Agro-Dealer'],
    ],
    ['the role "sales" without a number', { role: 'sales' }, ['Home', 'My Wishlist', 'My Cart', 'Login', 'Agro-Dealer', 'Sales Agent']],
    [
      'a number and the role "sales"',
      { email: '254711000111', role: 'sales' },
      ['Home', 'Profile', 'Currency', 'My Orders', 'My Wishlist', 'My Cart', 'Logout', 'Agro-Dealer', 'Sales Agent'],
    ],
  ])('%s', async (_case, stored, shown) => {
    await openMenu(stored);
    expect(entries()).toEqual(['Close menu', ...shown, 'Register as an Agent']);
  });

  it.each<[string, string, Record<string, string>]>([
    ['Login', '/SignInPage', {}],
    ['Agro-Dealer', '/AgroSignInPage', { role: 'customer' }],
    ['Profile', 'profil', { email: '254700111222' }],
    ['Currency', 'CurrencySelect', { email: '254700111222' }],
    ['My Orders', 'Success_payment', { email: '254700111222' }],
    ['Register as an Agent', 'RegisterAsAgent', {}],
    ['Home', '/homebodymain', {}],
  ])('"%s" opens %s above the menu', async (title, route, stored) => {
    await openMenu(stored);
    // The register button can be found only by its text, while `press` looks for an accessibility
    // label.
    await (title === 'Register as an Agent' ? fireEvent.press(menu().getByText(title)) : press(title));
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain', 'AppDrawer', route]));
  });

  it('"My Cart" puts the cart screen in place of the menu, empty cart or not', async () => {
    await openMenu();
    await press('My Cart');
    // The menu has left the stack, so going back from the cart leads to the home page.
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain', '/cart']));
  });

  it('"My Wishlist" only closes the menu', async () => {
    await openMenu();
    await press('My Wishlist');
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain']));
  });

  it.each([
    ['Agro-Dealer', 'Agentshome', { role: 'Agent' }],
    ['Sales Agent', 'SaleHomePage', { role: 'sales' }],
  ])('"%s" puts %s in place of the menu page', async (title, home, stored) => {
    await openMenu(stored);
    await press(title);
    // The other home opens in the root stack, above the shop. The shop beneath has lost its menu
    // page, so going back does not show the menu again.
    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce', home]));
    expect(shopRoutes()).toEqual(['/homebodymain']);
  });

  it('"Agro-Dealer" reads the role at the tap', async () => {
    await openMenu({ role: 'customer' });
    // The role changes after the menu was drawn. A handler that used the role from the menu's
    // state would still see "customer" and open the sign-in page.
    await AsyncStorage.setItem('role', 'Agent');
    await press('Agro-Dealer');
    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce', 'Agentshome']));
  });
});

describe('logout', () => {
  // Three of these keys belong to the user; `currency` is a setting and is the one expected to
  // outlive the logout.
  const signedIn = { email: '254700111222', role: 'customer', name: 'Jane', currency: 'dollar' };

  it('"OK" removes the keys of every role, the customer\'s first, covers the menu with a new shop and says so', async () => {
    await openMenu(signedIn);
    await press('Logout');
    expect(await screen.findByText('Confirm Log out')).toBeTruthy();
    // The storage functions are Jest mocks here, so their calls are recorded. Clearing them once
    // the dialog is open leaves only the removals made by "OK".
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    removeItem.mockClear();
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce', 'ecommerce']));
    // Comparing the list of calls checks the order of the removals as well as the set of keys, and
    // a key removed twice would fail too.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(LOGGED_OUT_KEYS);
    expect(await storedNow()).toEqual({ currency: 'dollar' });
    expect(currentShopRoute()).toBe('/homebodymain');
    expect(shownToasts()).toEqual([{ text: 'You have logged out', color: colors.red, size: 16 }]);
    // The frames beneath stay where they were, under the new root.
    expect(shopRoutes()).toEqual(['/homebodymain', 'AppDrawer']);
  });

  it('a rep who opened the customer shop leaves no key of any role behind', async () => {
    // The stored set has to include a value under `email`, or the menu would offer no Logout entry
    // to press.
    await openMenu(EVERY_ROLE_STORED);
    await press('Logout');
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce', 'ecommerce']));
    expect(await storedNow()).toEqual(LEFT_AFTER_LOGOUT);
  });

  it('"CANCEL" closes the dialog and keeps the customer signed in', async () => {
    await openMenu(signedIn);
    await press('Logout');
    await fireEvent.press(await screen.findByText('CANCEL'));
    // A single root means that the dialog has closed and no new shop was opened. Waiting for it
    // first makes the checks below look at the settled state.
    await waitFor(() => expect(rootRoutes()).toEqual(['ecommerce']));
    expect(await AsyncStorage.getItem('email')).toBe('254700111222');
    expect(shownToasts()).toEqual([]);
  });
});
