/*
 * Tests the customer shop's cart badge in a small navigator with just two routes, the home that
 * carries the badge and the cart screen. openBadge renders it and returns the models the badge
 * reads, so a test changes the cart directly and then looks at the count or the route. The cases
 * cover counting, a press on an empty cart and a press on a filled one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../../main';
import { rootNavigation } from '../../navigation/root';
import { newShopModels, ShopModelsProvider } from '../models/ShopModels';
import { ShopStack } from '../navigation';
import { CartIconButton } from './CartIconButton';

/**
 * The badge calls the shop navigation hook, so it has to sit inside a screen of the navigator.
 */
function PageWithBadge() {
  return <CartIconButton />;
}

/**
 * Draws nothing, since the tests check only that its route was opened.
 */
function CartPage() {
  return null;
}

/**
 * The provider gets the same models that are returned, so a change made through them reaches the
 * mounted badge. The container takes rootNavigation as its ref, which lets `routes` read the
 * stack.
 */
async function openBadge() {
  const models = newShopModels();
  await render(
    <AppProviders>
      <ShopModelsProvider models={models}>
        <NavigationContainer ref={rootNavigation}>
          <ShopStack.Navigator screenOptions={{ headerShown: false }}>
            <ShopStack.Screen name="/homebodymain" component={PageWithBadge} />
            <ShopStack.Screen name="/cart" component={CartPage} />
          </ShopStack.Navigator>
        </NavigationContainer>
      </ShopModelsProvider>
    </AppProviders>,
  );
  return models;
}

/**
 * The shop stack is the root navigator here, so its routes are read without going down a level.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('CartIconButton', () => {
  it('counts lines, not units, and redraws with every change', async () => {
    const { cart } = await openBadge();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    // The cart changes outside of React, so act is needed to apply the redraw before the count is
    // read. Two different ids give two lines, hence 2, and removing one leaves 1.
    await act(() => {
      cart.addItem('a', 'A', 10, 1, 3, 9, '', 1);
      cart.addItem('b', 'B', 10, 1, 4, 9, '', 1);
    });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    await act(() => cart.removeItem('a'));
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
  });

  it('says the cart is empty and opens nothing when it has no line', async () => {
    await openBadge();
    await fireEvent.press(screen.getByLabelText('Cart'));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    // The toast alone would not rule out navigation, so the stack is checked too.
    expect(routes()).toEqual(['/homebodymain']);
  });

  it('opens the cart screen when the cart has a line', async () => {
    const { cart } = await openBadge();
    await act(() => cart.addItem('a', 'A', 10, 1, 1, 9, '', 1));
    await fireEvent.press(screen.getByLabelText('Cart'));
    // The cart screen is pushed, so the page with the badge stays beneath it.
    await waitFor(() => expect(routes()).toEqual(['/homebodymain', '/cart']));
  });
});
