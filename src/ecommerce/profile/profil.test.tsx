/*
 * Renders the customer's "My Profile" page in the shop over a fake server and follows it from
 * loading to logout. The loading tests vary the stored phone and the reply, and look for record
 * blocks or a lasting spinner. The entry tests press a block's buttons and read the shop's stack,
 * which shows both the page opened and whether the profile stayed beneath it. The logout test
 * starts with keys of every role and a filled cart, and checks what is left of both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { EVERY_ROLE_STORED, LEFT_AFTER_LOGOUT, LOGGED_OUT_KEYS, storedNow } from '../../test/everyRoleKeys';
import { json, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';
import { newShopModels } from '../models/ShopModels';

const server = withFakeServer();

const JANE = {
  cus_id: '17',
  cus_name: 'Jane Wanjiku',
  cus_mobile: '254700111222',
  cus_email: 'jane.wanjiku@example.com',
  cus_address: 'Ngong Road',
  cus_city: 'Nairobi',
  cus_country: 'Kenya',
  cus_zip: '00100',
  cust_role: 'customer',
};
/**
 * Differs from Jane in id, name, phone and email, so a test can tell whose block was pressed. Its
 * null email is the one absent value among the fields shown, which lets a test expect exactly one
 * "null" on the page.
 */
const SECOND = { ...JANE, cus_id: '18', cus_name: 'Jane Shop', cus_mobile: '254700111333', cus_email: null };

/**
 * Storage is filled before rendering because the page looks up the phone there when it loads. The
 * zero timeout inside act lets promise callbacks already waiting run and their state updates be
 * drawn before the test goes on.
 */
async function openProfile(reply: FakeReply, stored: Record<string, string> = { email: '254700111222', role: 'customer' }) {
  await AsyncStorage.multiSet(Object.entries(stored));
  server().route({ 'User_data.php': reply, 'SliderImages.php': { hang: true } });
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'profil' }]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
}

const spinning = () => screen.queryByRole('progressbar') !== null;
/**
 * Pairs of name and params from the stack nested in the first root route, so a test can check the
 * order of pages and what was handed to them in one comparison.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => [r.name, r.params]);

describe('loading', () => {
  it('asks with the stored phone as text and shows one block per record, an absent value as "null"', async () => {
    await openProfile(json([JANE, SECOND]));
    expect(await screen.findByText('Jane Shop')).toBeTruthy();
    expect(server().to('User_data.php')[0].body).toBe('{"phone":"254700111222"}');
    expect(screen.getByText('Jane Wanjiku')).toBeTruthy();
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(screen.getByText('jane.wanjiku@example.com')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it('an empty list: no blocks and no spinner', async () => {
    await openProfile(json([]));
    await waitFor(() => expect(spinning()).toBe(false));
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  // In these cases the page never gets a list, which is not the same as getting an empty one: the
  // empty list above ends the spinner, while these leave it turning.
  it.each<[string, FakeReply, Record<string, string>]>([
    ['no phone stored', json([JANE]), {}],
    ['status 500', json([JANE], 500), { email: '254700111222' }],
    ['a reply that is no list', json(JANE), { email: '254700111222' }],
  ])('%s: only the spinner, with the bottom bar usable', async (_case, reply, stored) => {
    await openProfile(reply, stored);
    // Nothing visible marks the end of a failed load, so the test waits a little before checking
    // that the spinner is still there.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(spinning()).toBe(true);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.getByLabelText('Home')).toBeTruthy();
    // Without a stored phone no request is made at all; with one, the failed load is not tried
    // again within the wait.
    expect(server().to('User_data.php')).toHaveLength(stored.email ? 1 : 0);
  });
});

describe('entries', () => {
  it('"Change Password" replaces the page, handing on its own block\'s phone', async () => {
    await openProfile(json([JANE, SECOND]));
    await screen.findByText('Jane Shop');
    // Index 1 is the second block. Its phone ends in 333 and Jane's in 222, so the params below
    // show that the block passes on its own record's phone and not the first one's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Change Password' })[1]);
    await waitFor(() => expect(currentShopRoute()).toBe('ChangePasswordPage'));
    expect(shopRoutes()).toEqual([
      ['/homebodymain', undefined],
      ['ChangePasswordPage', { value: '254700111333' }],
    ]);
  });

  // The third value is the params expected on the new route. Just the call centre page gets some,
  // to open without an animation.
  it.each([
    ['Currency', 'CurrencySelect', undefined],
    ['My Orders', 'Success_payment', undefined],
    ['Call Center', 'Conctact_vardel', { animation: 'none' }],
    ['About us', 'About_vardel', undefined],
  ])('"%s" opens %s on top', async (label, route, params) => {
    await openProfile(json([JANE]));
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentShopRoute()).toBe(route));
    // The shop home at index 0 is skipped. The profile must still lie under the new page, so that
    // going back returns to it.
    expect(shopRoutes()?.slice(1)).toEqual([
      ['profil', undefined],
      [route, params],
    ]);
  });

  it('"Edit Profile" opens the editor for its own block\'s record', async () => {
    await openProfile(json([JANE, SECOND]));
    await fireEvent.press((await screen.findAllByText('Edit Profile'))[1]);
    await waitFor(() => expect(currentShopRoute()).toBe('EditProfile'));
    expect(await screen.findByDisplayValue('Jane Shop')).toBeTruthy();
  });
});

describe('logout', () => {
  it('"OK" removes the keys of every role and shows a new shop home with an empty cart', async () => {
    // The models are made here and handed to the shop so that the cart can be filled before
    // anything is drawn.
    const models = newShopModels();
    models.cart.addItem('101', 'Sukuma Wiki', 150, 0.05, 2, 10, '', 1);
    // The role and email come after the spread and so override the values from the shared set,
    // which makes the signed-in user a customer with Jane's phone.
    await AsyncStorage.multiSet(Object.entries({ ...EVERY_ROLE_STORED, role: 'customer', email: '254700111222' }));
    server().route({ 'User_data.php': json([JANE]), 'SliderImages.php': { hang: true } });
    await renderShop([{ name: '/homebodymain' }, { name: 'profil' }], models);
    expect(within(screen.getByLabelText('Cart')).getByTestId('cart-count')).toHaveTextContent('1');

    await fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Cleared once the dialog has been asked for and before "OK" is pressed, so that the calls
    // read below are the ones the confirmation made.
    removeItem.mockClear();
    await fireEvent.press(await screen.findByText('OK'));

    // Logging out puts a second shop on the root stack instead of resetting the first one, hence
    // the same name twice.
    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ecommerce', 'ecommerce']));
    // Compares the removed keys as a list, so their order and any repeated removal count too.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(LOGGED_OUT_KEYS);
    expect(await storedNow()).toEqual(LEFT_AFTER_LOGOUT);
    expect(currentShopRoute()).toBe('/homebodymain');
    // The count was 1 before logging out, so a 0 here shows that the new shop home does not carry
    // on with the cart filled above.
    await waitFor(() => expect(screen.getByTestId('cart-count')).toHaveTextContent('0'));
    expect(shownToasts()).toEqual([{ text: 'You have logged out', color: colors.red, size: 16 }]);
  });
});
