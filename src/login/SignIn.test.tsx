/*
 * Tests the customer and sales-rep sign-in from the typed number to what is stored, shown and
 * opened. `openSignIn` puts the gate above the shop's home, `signInWith` fills in and sends the
 * form, and `stored` reads back the two keys a successful sign-in writes. The groups cover the
 * server's answers, the checks that stop a request, and the gate that decides between the plain
 * form and `MyHomePage`. A server reply or stored number has to be set before the step that reads
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { connectivity } from '../platform/connectivity';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';
import { shownToasts, signInWith, withFakeServer } from '../test/signInTestKit';

// The sales home loads on demand; loaded here first, so that its first compile does not
// outlast the two seconds of the toast that the test reads after it.
import '../sales_rep/Sales_AgentInfomation';

const server = withFakeServer();

/**
 * Two routes are opened so that a test can tell a replaced sign-in page from a stack that was
 * cleared as a whole.
 */
const openSignIn = () => renderShop([{ name: '/homebodymain' }, { name: '/SignInPage' }]);

/**
 * `multiGet` gives key and value pairs, which become one object. A key that was never written
 * shows up as null, not as a missing property.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet(['email', 'role']));
}

describe('sign-in replies', () => {
  // Each row holds the server's word, the role stored for it and the page opened. "Agent" differs
  // from its role because this form keeps agents as customers.
  it.each([
    ['sales', 'sales', 'SalesAgentInfo'],
    ['Agent', 'customer', 'ecommerce'],
    ['customer', 'customer', 'ecommerce'],
  ])('"%s" stores the number with role "%s" and opens %s alone', async (word, role, home) => {
    server().route({ 'login.php/': json(word) });
    await openSignIn();
    await signInWith('0700111222', 'secret1');

    // Compares the whole root list, so a sign-in page left underneath would fail the test.
    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual([home]));
    expect(server().to('login.php/')).toHaveLength(1);
    expect(server().to('login.php/')[0].body).toBe('{"phone":"254700111222","password":"secret1"}');
    // Can be read straight away: both writes are awaited before the home page is opened.
    expect(await stored()).toEqual({ email: '254700111222', role });
    expect(shownToasts()).toEqual([{ text: 'Login Successful', color: colors.green, size: 16 }]);
  });

  it('"not" opens the code verification with the number as sent, in place of the form', async () => {
    server().route({ 'login.php/': json('not') });
    await openSignIn();
    await signInWith('700111222', 'secret1');

    await waitFor(() => expect(currentShopRoute()).toBe('OPTMessage'));
    const shop = rootNavigation.getRootState()?.routes[0].state;
    // The sign-in route is gone from the list and its place is taken by the verification, with the
    // number in the form the server got it.
    expect(shop?.routes.map((r) => [r.name, r.params])).toEqual([
      ['/homebodymain', undefined],
      ['OPTMessage', { value: '254700111222' }],
    ]);
    // An unverified account must leave no number behind, or the gate would count the user as
    // signed in.
    expect(await stored()).toEqual({ email: null, role: null });
    expect(shownToasts()).toEqual([{ text: 'Please Verified Your Account', color: colors.red, size: 16 }]);
  });

  // The first two rows reach the last branch of `onAnswer`: "Sales" fails because the words are
  // compared with their exact case, and an object equals none of them. The other texts do not
  // occur in `onAnswer` and come from the form around it.
  it.each<[string, string, FakeReply]>([
    ['another word', 'Ooops! check credentials and retry', json('Sales')],
    ['a 200 reply that is no word', 'Ooops! check credentials and retry', json({ role: 'customer' })],
    ['status 500 with a JSON text', 'Server busy', json('Server busy', 500)],
    ['status 500 with an HTML body', 'Error Occured.', { status: 500, body: '<html><body>Internal error</body></html>' }],
    ['a 200 body that is not JSON', 'Error Occured.', { body: 'Warning: mysqli' }],
    ['no reply', 'Error Occured.', { fail: 'Network request failed' }],
  ])('%s: red toast "%s", nothing stored, the form stays usable', async (_case, toast, reply) => {
    server().route({ 'login.php/': reply });
    await openSignIn();
    await signInWith('0700111222', 'secret1');

    await waitFor(() => expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size: 16 }]));
    expect(currentShopRoute()).toBe('/SignInPage');
    expect(await stored()).toEqual({ email: null, role: null });
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });
});

describe('before any request', () => {
  it('offline: "Check your internet access" in the default size, nothing sent', async () => {
    // Replaces the method on the shared object, so code that calls it through `connectivity` is
    // told there is no connection.
    jest.spyOn(connectivity, 'currentConnection').mockResolvedValue('none');
    await openSignIn();
    await signInWith('0700111222', 'secret1');

    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'Check your internet access', color: colors.red, size: 14 }]));
    expect(server().to('login.php/')).toHaveLength(0);
  });

  // The five characters of "07001" are too few for the phone rule, which is applied before the
  // request.
  it('a short number gets the phone rule\'s toast, nothing sent', async () => {
    await openSignIn();
    await signInWith('07001', 'secret1');

    await waitFor(() =>
      expect(shownToasts()).toEqual([{ text: 'The phone must have atleast 10 characters', color: colors.red, size: 16 }]),
    );
    expect(server().to('login.php/')).toHaveLength(0);
  });

  it('the dial code chosen in the picker rewrites the number', async () => {
    server().route({ 'login.php/': json('customer') });
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Dial code +254'));
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'Uganda');
    await fireEvent.press(await screen.findByText(/\+256/));
    await signInWith('0772123456', 'pw');

    await waitFor(() => expect(server().to('login.php/')).toHaveLength(1));
    // The leading zero gives way to the chosen code: 0772123456 becomes 256772123456. Parsing the
    // body first makes the order of its keys irrelevant.
    expect(JSON.parse(server().to('login.php/')[0].body!)).toEqual({ phone: '256772123456', password: 'pw' });
  });
});

describe('the gate', () => {
  // With a number stored, the outer gate swaps its form for `MyHomePage`, whose context value
  // makes the inner gate show the form and not another `MyHomePage`. The swap mounts a new form,
  // so text typed into the first one is lost.
  it('with a number stored still shows one form that signs in, without nesting further', async () => {
    // Has to happen before the page opens, because the gate reads the number once, when it mounts.
    await AsyncStorage.setItem('email', '254700111222');
    server().route({ 'login.php/': json('customer') });
    await openSignIn();
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '0711000111');
    // Once the stored number is read the form comes back once; typed text then stays put.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Typed again, now into the form that stays. The pause after it gives a second swap time to
    // show itself by emptying the field.
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '0711000111');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A gate nested once too often could leave a second form on the screen, so the fields are
    // counted.
    expect(screen.getAllByLabelText('Phone number')).toHaveLength(1);
    expect(screen.getByLabelText('Phone number').props.value).toBe('0711000111');
    await signInWith('0711000111', 'secret1');

    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ecommerce']));
    // The new sign-in overwrites the number stored at the start.
    expect((await stored()).email).toBe('254711000111');
  });

  it('the links open the recovery and the sign-up above the form', async () => {
    await openSignIn();
    await fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(currentShopRoute()).toBe('ForgotPass_phone'));
    // Going back works because the link opened the recovery above the form. `act` is needed since
    // this call changes the navigation from outside a simulated event.
    await act(() => rootNavigation.goBack());
    await fireEvent.press(await screen.findByText('Sign up'));
    await waitFor(() => expect(currentShopRoute()).toBe('SignUpScreen'));
  });
});
