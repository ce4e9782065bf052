/*
 * Runs the sales home and its side menu inside the whole app, from what is stored on the device to
 * the routes that result. Each test stores its preferences, renders the app at SaleHomePage and
 * then acts through labels and captions. Results are read from the screen, from the root
 * navigation state and from storage. The state tells whether a page went onto the sales home's own
 * stack or took the home's place at the root.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { rootNavigation } from '../navigation/root';
import { storeVersion } from '../platform/storeVersion';
import { EVERY_ROLE_STORED, LEFT_AFTER_LOGOUT, storedNow } from '../test/everyRoleKeys';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { renderRoot } from '../test/renderShop';

/**
 * The entries expected beside "New" and the one of "Login" and "Logout" that depends on the stored
 * phone.
 */
const MENU_ALWAYS = ['Home', 'My Tasks', 'Demos', 'Reports', 'Competitors', 'Customer Statement', 'Price Group', 'Retail Customer', 'Agro Dealer'];

let fake: FakeFetch;
// Storage outlives a single test, so it is emptied first; a phone left by an earlier test would
// change the menu.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFakeFetch();
});
// This takes away the fake fetch and the spies on the store version and on Linking, so they do not
// reach the next test.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The preferences are written before rendering because the home reads them as it opens. The phone
 * number is stored under the key "email".
 */
async function openHome(preferences: Record<string, string> = { email: '254711000111', role: 'sales', sname: 'Peter Otieno' }) {
  await AsyncStorage.multiSet(Object.entries(preferences));
  await renderRoot('SaleHomePage');
}

/**
 * The queries are bound to the menu because a caption such as "Reports" is also on a tile of the
 * home behind it.
 */
async function openMenu() {
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return within(await screen.findByTestId('sales-menu'));
}

/**
 * Names the root's routes only: a page pushed on the sales home's own stack does not show here.
 */
const topRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/**
 * Only the parts of the navigation state that menuIsOpen reads. They are optional because a nested
 * state may not be filled in yet.
 */
type State = { index?: number; routes: { state?: State }[]; history?: { type: string }[]; type?: string };

/** Whether the drawer of the page now shown is open. */
function menuIsOpen(): boolean {
  // Goes down from the root along the focused route of each level, taking the last route where no
  // index is set, and stops at the first drawer. An open drawer has an entry of type "drawer" in
  // its history. A path that ends without a drawer counts as closed.
  let state = rootNavigation.getRootState() as unknown as State | undefined;
  while (state) {
    if (state.type === 'drawer') return (state.history ?? []).some((entry) => entry.type === 'drawer');
    state = state.routes[state.index ?? state.routes.length - 1].state;
  }
  return false;
}

describe('the sales rep home', () => {
  it('greets the rep by the stored name above the six tiles', async () => {
    await openHome();
    expect(await screen.findByText('WELCOME Peter Otieno')).toBeTruthy();
    for (const caption of ['Tasks', 'Field Activities', 'Reports', 'Market Surveilance', 'Customer\nStatement', 'Price List']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  it('"Update" opens the store page and closes the dialog', async () => {
    // The store's answer is in place before the home opens, so the dialog can appear without a
    // real look-up.
    jest.spyOn(storeVersion, 'getVersionStatus').mockResolvedValue({
      localVersion: '4.0.1',
      storeVersion: '4.1.0',
      appStoreLink: 'https://store.example/vardel',
      canUpdate: true,
    });
    // Replaced so that the test can see the address without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    expect(await screen.findByText('You can now update this app from 4.0.1 to 4.1.0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith('https://store.example/vardel');
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
  });

  it('greets with the word alone while no name is stored', async () => {
    await openHome({ email: '254711000111', role: 'sales' });
    expect(await screen.findByText('WELCOME ')).toBeTruthy();
  });

  it('pushes a tile\'s page on its own stack, and back returns home', async () => {
    await openHome();
    await fireEvent.press(await screen.findByText('Market Surveilance'));
    expect(await screen.findByLabelText('enter Region..')).toBeTruthy();
    // The root still holds the sales home alone, which shows that the tile's page went onto the
    // stack inside it.
    expect(topRoutes()).toEqual(['SaleHomePage']);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('WELCOME Peter Otieno')).toBeTruthy();
  });
});

describe('the sales side menu', () => {
  it('shows "Logout" and not "Login" while a phone is stored', async () => {
    await openHome();
    const menu = await openMenu();
    for (const label of [...MENU_ALWAYS, 'New', 'Logout']) expect(menu.getByText(label)).toBeTruthy();
    expect(menu.queryByText('Login')).toBeNull();
  });

  it('shows "Login" and not "Logout" while no phone is stored; "Login" puts the sign-in in the home\'s place', async () => {
    await openHome({ role: 'sales' });
    const menu = await openMenu();
    expect(menu.queryByText('Logout')).toBeNull();
    await fireEvent.press(menu.getByText('Login'));
    expect(await screen.findByText("Don't have an account?")).toBeTruthy();
    // The root's route keeps its name here, since the sign-in replaces the home within the sales
    // stack. The missing greeting is therefore what shows that the home is gone.
    expect(screen.queryByText(/^WELCOME/)).toBeNull();
    expect(topRoutes()).toEqual(['SaleHomePage']);
  });

  it('reads the stored phone anew at each opening', async () => {
    await openHome();
    expect((await openMenu()).getByText('Logout')).toBeTruthy();
    await fireEvent.press(screen.getByText('Home'));
    // The menu must be fully closed before the phone is removed; otherwise the next step would not
    // be a fresh opening, and that is when the phone is read.
    await waitFor(() => expect(menuIsOpen()).toBe(false));
    await AsyncStorage.removeItem('email');
    const reopened = await openMenu();
    // The phone is read from storage asynchronously, so the new entry is waited for. Once it is
    // there, "Logout" can be checked at once.
    expect(await reopened.findByText('Login')).toBeTruthy();
    expect(reopened.queryByText('Logout')).toBeNull();
  });

  it('"Home" only closes the menu', async () => {
    await openHome();
    const menu = await openMenu();
    expect(menuIsOpen()).toBe(true);
    await fireEvent.press(menu.getByText('Home'));
    await waitFor(() => expect(menuIsOpen()).toBe(false));
    expect(screen.getByText('WELCOME Peter Otieno')).toBeTruthy();
  });

  it.each([
    ['Retail Customer', 'ecommerce'],
    ['Agro Dealer', 'Agentshome'],
  ])('"%s" puts %s in the sales home\'s place and keeps the role', async (label, home) => {
    await openHome();
    const menu = await openMenu();
    await fireEvent.press(menu.getByText(label));
    // A single name in the list means the other home replaced the sales home; had it been pushed,
    // both would be listed.
    await waitFor(() => expect(topRoutes()).toEqual([home]));
    expect(await AsyncStorage.getItem('role')).toBe('sales');
  });

  it('logs out after "OK": the keys of every role go and the customer shop is the only screen', async () => {
    // Starts with the keys of every role stored, so that a key the logout misses shows up in the
    // comparison at the end.
    await openHome(EVERY_ROLE_STORED);
    const menu = await openMenu();
    await fireEvent.press(menu.getByText('Logout'));
    expect(await screen.findByText('Confirm Log out')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('You have logged out')).toBeTruthy();
    expect(topRoutes()).toEqual(['ecommerce']);
    expect(await storedNow()).toEqual(LEFT_AFTER_LOGOUT);
  });

  it('"CANCEL" closes the confirmation and keeps the rep signed in', async () => {
    await openHome();
    const menu = await openMenu();
    await fireEvent.press(menu.getByText('Logout'));
    await fireEvent.press(await screen.findByText('CANCEL'));
    await waitFor(() => expect(topRoutes()).toEqual(['SaleHomePage']));
    // The phone decides between "Login" and "Logout", so finding it still stored means the rep is
    // still signed in.
    expect(await AsyncStorage.getItem('email')).toBe('254711000111');
  });

  it('pushes its pages above the menu, which is still open on return', async () => {
    await openHome();
    const menu = await openMenu();
    await fireEvent.press(menu.getByText('Demos'));
    expect(await screen.findByText('Activities')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('WELCOME Peter Otieno')).toBeTruthy();
    // The page covered the drawer without closing it, so the same open menu is there again after
    // going back.
    expect(menuIsOpen()).toBe(true);
  });
});
