/*
 * Runs the home page inside the rendered shop and checks where its menu entries and back presses
 * lead. Storage is cleared and a fake server installed before each test, so the role and the
 * replies start from nothing. The menu tests go through choose and read the route on top of the
 * shop. The back tests swap the phone's back handler for a list of captured listeners, then press
 * it and look at the root navigator, where the exit question sits above the shop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';

let server: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeFetch({});
});
afterEach(() => server.restore());

async function choose(entry: string) {
  // The menu's portal loses a menu opened before the providers' start-up reads have settled,
  // which no finger is quick enough to do.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The entries exist only while the menu is open, so the entry is awaited after the press, not
  // read at once.
  await fireEvent.press(screen.getByLabelText('Show menu'));
  await fireEvent.press(await screen.findByText(entry));
}

/**
 * Route names of the root navigator, not of the shop nested in it: an open exit question shows as
 * a second name after 'ecommerce'.
 */
const topRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('HomePage information menu', () => {
  it.each([
    ['About Us', 'About_vardel'],
    ['Contact Us', 'Conctact_vardel'],
    ['Social Media', 'SocialMediaMain'],
    ['Privacy Policy', 'Privacy_vardel'],
    ['Resources', 'MainCatalogue'],
  ])('"%s" opens %s above the home page', async (entry, route) => {
    await renderShop([{ name: '/homebodymain' }]);
    await choose(entry);
    await waitFor(() => expect(currentShopRoute()).toBe(route));
  });

  it.each([[null], ['customer'], ['sales']])('"Agro-Dealer" with the role %p opens the agent sign-in', async (role) => {
    // With null nothing is written, which covers a device where no role was ever stored.
    if (role) await AsyncStorage.setItem('role', role);
    await renderShop([{ name: '/homebodymain' }]);
    await choose('Agro-Dealer');
    await waitFor(() => expect(currentShopRoute()).toBe('/AgroSignInPage'));
  });

  it('"Agro-Dealer" with the role "Agent" opens nothing', async () => {
    await AsyncStorage.setItem('role', 'Agent');
    await renderShop([{ name: '/homebodymain' }]);
    await choose('Agro-Dealer');
    // Lets the pending role read finish first; without it the check could pass before a wrong push
    // had a chance to happen.
    await act(async () => undefined);
    expect(currentShopRoute()).toBe('/homebodymain');
  });
});

describe('HomePage back press', () => {
  let backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backListeners = [];
    // Captures each listener and honours remove, so a page that loses focus drops out of the list
    // as it would on the device.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The newest listener handles the press, as on a phone. */
  const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));

  it('asks the exit question and stays; "No" leaves everything as it was', async () => {
    // Two home pages are stacked so that a back press that did go through would show as a missing
    // route in the check after "No".
    await renderShop([{ name: '/homebodymain' }, { name: '/homebodymain' }]);
    await pressBack();
    expect(await screen.findByText('Do you want to exit Vardel app')).toBeTruthy();
    expect(topRoutes()).toEqual(['ecommerce', 'ExitDialog']);

    await fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(topRoutes()).toEqual(['ecommerce']));
    const shop = rootNavigation.getRootState()?.routes[0].state;
    expect(shop?.routes.map((r) => r.name)).toEqual(['/homebodymain', '/homebodymain']);
  });

  it('asks the same from the back arrow of a home page opened above another', async () => {
    await renderShop([{ name: '/homebodymain' }, { name: '/homebodymain' }]);
    // Takes the last "Back" match, that of the page on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByText('Do you want to exit Vardel app')).toBeTruthy();
  });

  it('ends the app on "Yes"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderShop([{ name: '/homebodymain' }]);
    await pressBack();
    await fireEvent.press(await screen.findByText('Yes'));
    expect(exit).toHaveBeenCalled();
  });
});
