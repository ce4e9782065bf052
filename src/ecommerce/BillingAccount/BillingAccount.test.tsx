import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { json, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';

const server = withFakeServer();

/**
 * The four address fields are empty, so a form built from this record lacks just what fillAddress
 * types. cus_id is text; the wrong-shape case below breaks the record by making it a number.
 */
const NEW_CUSTOMER = {
  cus_id: '100',
  cus_name: 'Amina Njeri',
  cus_mobile: '254712345678',
  cus_email: 'amina@example.com',
  cus_address: '',
  cus_city: '',
  cus_country: '',
  cus_zip: '',
  cust_role: 'customer',
};

async function openBilling(reply: FakeReply | FakeReply[] = json([NEW_CUSTOMER])) {
  // The route must be set before rendering, because the page asks for its record as soon as it
  // opens. An array answers successive requests in turn.
  server().route({ 'User_data.php': reply });
  // The home page lies under the billing page, so the saving test can tell whether the sign-in
  // replaced the page or was stacked on it.
  await renderShop([{ name: '/homebodymain' }, { name: 'BillingAccount', params: { phone: 254712345678 } }]);
}

/**
 * Looks the input up again at each call, so a value read after typing is the current one.
 */
const field = (hint: string) => screen.getByLabelText(hint);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save & Continue' }));

async function fillAddress() {
  await fireEvent.changeText(field('Enter Adress...'), 'Moi Avenue 12');
  await fireEvent.changeText(field('Enter Zip code...'), '00100');
  await fireEvent.changeText(field('Enter city...'), 'Nairobi');
  await fireEvent.changeText(field('Enter Country...'), 'Kenya');
}

describe('the record', () => {
  it('is asked for with the phone as a JSON number and fills name, e-mail and phone', async () => {
    await openBilling();
    expect(await screen.findByText('Billing Address')).toBeTruthy();
    expect(server().to('User_data.php')[0].body).toBe('{"phone":254712345678}');
    expect(field('Enter name...').props.value).toBe('Amina Njeri');
    expect(field('Enter email...').props.value).toBe('amina@example.com');
    expect(field('Enter phone...').props.value).toBe('254712345678');
    expect(field('Enter Adress...').props.value).toBe('');
  });

  it('an empty list shows no form and no spinner', async () => {
    await openBilling(json([]));
    // An empty list is a successful download. The spinner has to go first, since the missing title
    // would also be true while the page is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Billing Address')).toBeNull();
  });

  // The page used to spin for ever when its record did not come: a new customer could not go on.
  it.each<[string, FakeReply]>([
    ['status 500', json('Down', 500)],
    ['a body that is not JSON', { body: '<html>' }],
    ['no reply', { fail: 'Network request failed' }],
    ['a record of the wrong shape', json([{ ...NEW_CUSTOMER, cus_id: 100 }])],
  ])('%s: a failure text and a way to load again', async (_case, failure) => {
    // The first request gets the failure, the second the good record.
    await openBilling([failure, json([NEW_CUSTOMER])]);
    expect(await screen.findByText('We were not able to successfully download the json data.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Billing Address')).toBeTruthy();
    // Two requests are the first load and the one from the button, so the page does not retry by
    // itself.
    expect(server().to('User_data.php')).toHaveLength(2);
  });
});

describe('saving', () => {
  it('marks every empty field and sends nothing, the not-sent ones included', async () => {
    await openBilling(json([{ ...NEW_CUSTOMER, cus_email: '' }]));
    await screen.findByText('Billing Address');
    await save();
    // Five marks: the e-mail emptied here plus address, zip, city and country. The e-mail is not
    // part of the posted body, yet it still blocks the save.
    expect(screen.getAllByText('This field is required!')).toHaveLength(5);
    expect(server().to('user_update_info.php')).toHaveLength(0);
  });

  it('sends the verified phone as a number with the address; "success" opens the sign-in in its place', async () => {
    server().route({ 'user_update_info.php': json('success') });
    await openBilling();
    await screen.findByText('Billing Address');
    // The typed number must not reach the server: the body expected below still holds the phone
    // from the route.
    await fireEvent.changeText(field('Enter phone...'), '0799999999');
    await fillAddress();
    await save();

    await waitFor(() => expect(currentShopRoute()).toBe('/SignInPage'));
    expect(server().to('user_update_info.php')[0].body).toBe(
      '{"phone":254712345678,"address":"Moi Avenue 12","city":"Nairobi","zip":"00100","country":"Kenya"}',
    );
    // The billing page is gone from the stack, so going back from the sign-in leads to the home
    // page.
    expect(rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['/homebodymain', '/SignInPage']);
    expect(shownToasts()).toEqual([{ text: 'Saved. Please Log in', color: colors.green, size: 16 }]);
  });

  // The status 500 case carries the text "success", which shows that the text alone does not count
  // as a save.
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['another 200 text', json('error'), [{ text: 'Error Occured', color: colors.green, size: 16 }]],
    ['status 500', json('success', 500), []],
    ['a body that is not JSON', { body: 'oops' }, []],
  ])('%s: the page stays with its entries', async (_case, reply, toasts) => {
    server().route({ 'user_update_info.php': reply });
    await openBilling();
    await screen.findByText('Billing Address');
    await fillAddress();
    await save();

    await waitFor(() => expect(server().to('user_update_info.php')).toHaveLength(1));
    // A counted request does not prove that its reply has been handled. The short wait gives a
    // wrong toast or page change time to appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownToasts()).toEqual(toasts);
    expect(currentShopRoute()).toBe('BillingAccount');
    expect(field('Enter city...').props.value).toBe('Nairobi');
  });
});
