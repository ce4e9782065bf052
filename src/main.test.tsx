/*
 * Checks start-up from the stored role to the first home, along with locale choice and the update
 * notice. Roles are tested both as a plain mapping and through the mounted app, where the first
 * route must agree. A fake fetch is installed before each test and removed after it, so every test
 * counts its own requests from zero.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeLists } from './ecommerce/widgets/HomeBody/homeLists';
import { homeForRole, MyApp, readRoleAndStart } from './main';
import { rootNavigation } from './navigation/root';
import { installFakeFetch, type FakeFetch } from './test/fakeFetch';
import { resolveLocale } from './utils/locale';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('home by role', () => {
  // "agent" and "Sales" differ from the known roles only in their capitals, and they pin the exact
  // comparison: both open the customer home.
  it.each([
    [null, 'ecommerce'],
    ['customer', 'ecommerce'],
    ['agent', 'ecommerce'],
    ['Sales', 'ecommerce'],
    ['', 'ecommerce'],
    ['Agent', 'Agentshome'],
    ['sales', 'SalesAgentInfo'],
  ])('role %p opens %s', async (role, home) => {
    expect(homeForRole(role)).toBe(home);
    await render(<MyApp value={role} />);
    // Waits for the navigator to report its state, which it can do only once it is mounted.
    await waitFor(() => expect(rootNavigation.getRootState()?.routes[0].name).toBe(home));
  });

  it('shows the agent shop framed as "Vardel Agent"', async () => {
    await render(<MyApp value="Agent" />);
    expect(await screen.findByLabelText('Vardel Agent')).toBeTruthy();
  });
});

describe('start-up', () => {
  // Columns are the stored role, the role read back and the lists requested. The agent and sales
  // rows expect no requests, because the lists belong to the customer home.
  it.each([
    [null, null, ['bestselling.php', 'all_categories.php', 'SliderImages.php', 'all_products.php']],
    ['customer', 'customer', ['bestselling.php', 'all_categories.php', 'SliderImages.php', 'all_products.php']],
    ['Agent', 'Agent', []],
    ['sales', 'sales', []],
  ])('a stored role of %p is read as %p, asking at once for the lists %p', async (stored, role, asked) => {
    // Removes the role left by the row before; without it the null row could read an old value.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('role', stored);
    await expect(readRoleAndStart()).resolves.toBe(role);
    // Compares the last part of each address, in order. The requests start before the role's
    // promise resolves, so they are already recorded here.
    expect(fake.requests.map((request) => request.url.split('/').pop())).toEqual(asked);
    // The home that would have taken them.
    if (asked.length > 0) Object.values(homeLists).forEach((list) => list.take());
  });
});

describe('locale resolution', () => {
  // Language and country must match together: "sw" with "KE" is kept, while "sw" with "TZ" falls
  // back to "en" and "US", as a missing device locale does.
  it.each([
    [{ languageCode: 'sw', countryCode: 'KE' }, 'sw', 'KE'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en', 'US'],
    [{ languageCode: 'sw', countryCode: 'TZ' }, 'en', 'US'],
    [null, 'en', 'US'],
  ])('%p resolves to %s-%s', (device, language, country) => {
    expect(resolveLocale(device)).toEqual({ languageCode: language, countryCode: country });
  });
});

describe('in-app update check', () => {
  it('shows a failure in one snack bar and leaves the home usable', async () => {
    const inAppUpdate = require('./platform/inAppUpdate');
    // The rejection is caught in `checkForUpdate`, which turns it into text with `String(error)`;
    // that is where the leading "Error: " expected below comes from.
    const spy = jest.spyOn(inAppUpdate, 'checkForAppUpdate').mockRejectedValue(new Error('Install Error: update service unavailable'));
    await render(<MyApp value={null} />);
    expect(await screen.findAllByText('Error: Install Error: update service unavailable')).toHaveLength(1);
    expect(rootNavigation.getRootState()?.routes[0].name).toBe('ecommerce');
    spy.mockRestore();
  });
});
