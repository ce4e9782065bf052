/*
 * Renders the shop's stack against a fake server and checks where the slash-named routes lead and
 * how long a cart lives. Each route test opens a page with renderShop and pushes further routes
 * through the root navigation. It then reads the outcome from the navigation state, the drawn text
 * or the requests the server saw. The provider tests need no routes: a small probe component
 * records every cart object it is handed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { newShopModels, ShopModelsProvider, useCart } from '../models/ShopModels';

let server: FakeFetch;
// The two product lists carry different titles, so the text on screen tells which endpoint a page
// used.
beforeEach(() => {
  server = installFakeFetch({
    'all_products.php': json([{ pro_id: '1', pro_title: 'Every Product' }]),
    'bestselling.php': json([{ pro_id: '2', pro_title: 'Best Seller' }]),
  });
});
afterEach(() => server.restore());

/**
 * PUSH adds an entry even when the same route is already on top, which the home page case relies
 * on.
 */
const shopNavigate = (name: string) => act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name } }));

describe('customer route table', () => {
  it('"/bestselling" opens the list of all products, not the best-selling list', async () => {
    await renderShop([{ name: '/bestselling' }]);
    expect(await screen.findByText('Every Product')).toBeTruthy();
    expect(screen.queryByText('Best Seller')).toBeNull();
    expect(server.to('bestselling.php')).toHaveLength(0);
  });

  it('"/homebodymain" puts a further home page on top, which loads again', async () => {
    await renderShop([{ name: '/homebodymain' }]);
    // The first load must be counted before the push; only then does a total of 2 below prove that
    // the second home page loaded for itself.
    await waitFor(() => expect(server.to('all_products.php')).toHaveLength(1));
    await shopNavigate('/homebodymain');
    // routes[0].state is the shop's own stack, nested in the first root route.
    const shop = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);
    await waitFor(() => expect(shop()).toEqual(['/homebodymain', '/homebodymain']));
    await waitFor(() => expect(server.to('all_products.php')).toHaveLength(2));
  });

  it('"/ecommerce" opens a second shop root with its own empty cart', async () => {
    const models = newShopModels();
    // One item in the first cart sets it apart from the new one: the badge goes from 1 to 0.
    models.cart.addItem('1', 'A', 10, 1, 1, 5, '', 1);
    await renderShop([{ name: '/homebodymain' }], models);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
    await shopNavigate('/ecommerce');
    await waitFor(() => expect(currentShopRoute()).toBe('/homebodymain'));
    await waitFor(() => expect(screen.getByTestId('cart-count')).toHaveTextContent('0'));
    // The first cart keeps its item, so the second root neither shares nor empties it.
    expect(models.cart.itemCount).toBe(1);
  });
});

describe('ShopModelsProvider', () => {
  function CartIdentity({ seen }: { seen: Set<unknown> }) {
    const cart = useCart();
    // A Set compares objects by reference, so its size is the number of distinct carts seen,
    // however often the component draws.
    seen.add(cart);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <Pressable onPress={redraw}>
        <Text>redraw {cart.itemCount}</Text>
      </Pressable>
    );
  }

  it('keeps one cart across redraws, and a new root starts with a new empty one', async () => {
    const seen = new Set<unknown>();
    const first = await render(
      <ShopModelsProvider>
        <CartIdentity seen={seen} />
      </ShopModelsProvider>,
    );
    await first.rerender(
      <ShopModelsProvider>
        <CartIdentity seen={seen} />
      </ShopModelsProvider>,
    );
    expect(seen.size).toBe(1);
    await first.unmount();

    await render(
      <ShopModelsProvider>
        <CartIdentity seen={seen} />
      </ShopModelsProvider>,
    );
    expect(seen.size).toBe(2);
    expect(screen.getByText('redraw 0')).toBeTruthy();
  });
});
