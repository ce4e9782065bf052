/*
 * Drives the checkout's sign-in against a fake server, with the real form mounted above a
 * placeholder cart. Each case sets the server's reply, opens the two-page stack, submits the same
 * number and password, then checks the toasts, the route names and what was stored. The reply has
 * to be set before the form is submitted, since the request goes out during that step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginScreens } from '../loginRoutes';
import { shownToasts, signInWith, withFakeServer } from '../../test/signInTestKit';
import { AppProviders } from '../../main';
import { rootNavigation } from '../../navigation/root';
import { connectivity } from '../../platform/connectivity';
import { json, type FakeReply } from '../../test/fakeFetch';
import { colors } from '../../utils/colors';
import { ShopStack } from '../../ecommerce/navigation';
import { SignInPageShopping } from './index';

const server = withFakeServer();

/**
 * The cases look only at the route name, so plain text is enough and the real cart's own loading
 * stays out of the test.
 */
function CartStandIn() {
  return <Text>Cart</Text>;
}

/** The cart with the shop's sign-in opened above it, as "Proceed to Check Out" leaves them. */
function openAboveCart() {
  // Index 1 puts the sign-in in front with the cart beneath it, so a replace acts on the sign-in
  // alone.
  const initialState = {
    index: 1,
    routes: [{ name: '/cart' }, { name: '/SignInPageShopping' }],
  } as unknown as InitialState;
  return render(
    <AppProviders>
      <NavigationContainer ref={rootNavigation} initialState={initialState}>
        <ShopStack.Navigator screenOptions={{ headerShown: false }}>
          <ShopStack.Screen name="/cart" component={CartStandIn} />
          <ShopStack.Screen name="/SignInPageShopping" component={SignInPageShopping} />
          {loginScreens(ShopStack)}
        </ShopStack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/**
 * Names run from the bottom of the stack to the top; the result is undefined while no navigator is
 * mounted.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('shop sign-in', () => {
  it.each(['sales', 'Agent', 'customer'])(
    '"%s" stores only the number and puts a new cart in place of the form',
    async (word) => {
      // Stored beforehand so that an overwrite would show: if the word "customer" were saved as
      // the role, the check below would find it in place of "Agent".
      await AsyncStorage.setItem('role', 'Agent');
      server().route({ 'login.php/': json(word) });
      await openAboveCart();
      await signInWith('0700111222', 'secret1');

      // Two carts are expected because the form is replaced by a new one above the old; going back
      // would leave a single entry. The page stores the number and shows its toast before it
      // navigates, so the checks below need no waiting of their own.
      await waitFor(() => expect(shopRoutes()).toEqual(['/cart', '/cart']));
      // The typed 0700111222 goes out as 254700111222, its leading 0 giving way to 254.
      expect(server().to('login.php/')[0].body).toBe('{"phone":"254700111222","password":"secret1"}');
      expect(Object.fromEntries(await AsyncStorage.multiGet(['email', 'role']))).toEqual({
        email: '254700111222',
        role: 'Agent',
      });
      expect(shownToasts()).toEqual([{ text: 'Login Successful', color: colors.green, size: 16 }]);
    },
  );

  // A status 500 shows the server's own words when its body is a JSON string; an HTML body ends in
  // the same text as no reply at all.
  it.each<[string, string, FakeReply]>([
    ['"not" (no verification here)', 'phone or Password Error', json('not')],
    ['another word', 'phone or Password Error', json('INVALIDUSER')],
    ['status 500 with a JSON text', 'Server busy', json('Server busy', 500)],
    ['status 500 with an HTML body', 'Check your connection', { status: 500, body: '<html></html>' }],
    ['no reply', 'Check your connection', { fail: 'Network request failed' }],
  ])('%s: red toast "%s", the form stays', async (_case, toast, reply) => {
    server().route({ 'login.php/': reply });
    await openAboveCart();
    await signInWith('0700111222', 'secret1');

    await waitFor(() => expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size: 16 }]));
    expect(shopRoutes()).toEqual(['/cart', '/SignInPageShopping']);
    // Relies on storage starting empty for each case, since the successful sign-ins above write
    // this key.
    expect(await AsyncStorage.getItem('email')).toBeNull();
  });

  it('offline: "Check your internet access", nothing sent', async () => {
    jest.spyOn(connectivity, 'currentConnection').mockResolvedValue('none');
    await openAboveCart();
    await signInWith('0700111222', 'secret1');

    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'Check your internet access', color: colors.red, size: 14 }]));
    // Counted after the toast has appeared, when the press has been dealt with; counting earlier
    // would find zero in any case.
    expect(server().to('login.php/')).toHaveLength(0);
  });
});
