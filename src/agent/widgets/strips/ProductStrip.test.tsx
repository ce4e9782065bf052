/*
 * Tests the agent product strips, first inside the full agent shop on the route "/bestselling",
 * then each strip alone in a small navigator. The first group presses buttons and cards and checks
 * the cart, the toasts and the route. The last test compares the exact request and picture address
 * of both strips, which differ only in their source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shownToasts } from '../../../test/signInTestKit';
import { AppProviders } from '../../../main';
import { rootNavigation } from '../../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../../test/renderShop';
import { settle } from '../../../test/replyTiming';
import { AgentModelsProvider, newAgentModels } from '../../models/AgentModels';
import { AgentStack } from '../../navigation';
import { AllProducts, bestProducts } from './productStrips';

/**
 * The first record has its price and weight as texts and the second as numbers, and the second has
 * no discount field at all; both must be accepted.
 */
const products = [
  { pro_id: '146', pro_title: 'Maize & Beans Intercrop Pack 2kg', pro_image: 'uploads/products/p146.png', pro_price: '1500', pro_weight: '2', agent_price_coupon: '10' },
  { pro_id: '124', pro_title: 'DAP Fertilizer 10kg', pro_image: 'uploads/products/p124.png', pro_price: 1200, pro_weight: 10 },
];

let server: FakeFetch;
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.restore());

async function openStrip(reply: FakeReply = json(products)) {
  // The route is called "/bestselling" but reads the full product list, hence this address.
  server = installFakeFetch({ 'all_products.php': reply });
  return renderAgentShop([{ name: '/Agenthomepage' }, { name: '/bestselling' }]);
}

describe('the agent product strips', () => {
  it('adds one unit at the list price for each tap, saying so each time, and stays', async () => {
    const { models } = await openStrip();
    await fireEvent.press((await screen.findAllByText('Add to cart'))[0]);
    await fireEvent.press(screen.getAllByText('Add to cart')[0]);
    // Two taps make one line of 2 units. The price is 1500 although the record has a 10 per cent
    // discount, because the strip charges the list price.
    expect(models.cart.items.get('146')).toMatchObject({ title: 'Maize & Beans Intercrop Pack 2kg', quantity: 2, price: 1500, weight: 2, image: 'uploads/products/p146.png' });
    expect(shownToasts().map((toast) => toast.text)).toEqual([
      'Maize & Beans Intercrop Pack 2kg added to Cart successfully',
      'Maize & Beans Intercrop Pack 2kg added to Cart successfully',
    ]);
    // The button lies inside the pressable card, so this also shows that pressing it does not open
    // the product page.
    expect(currentShopRoute()).toBe('/bestselling');
  });

  it('opens the product page of the tapped card', async () => {
    await openStrip();
    await fireEvent.press(await screen.findByLabelText('DAP Fertilizer 10kg'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPage'));
    // The whole converted record is passed on, not just its id; the page relies on it for the
    // price.
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ value: { pro_id: '124', pro_price: 1200 } });
  });

  // In the last case the numeric "pro_id" of the first record is enough to reject the list, even
  // though valid products follow.
  it.each([
    ['an empty list', json([])],
    ['a status 500', json(products, 500)],
    ['no reply', { fail: 'offline' }],
    ['a first record of the wrong shape', json([{ pro_id: 146 }, ...products])],
  ])('keeps the spinner for %s', async (_case, reply) => {
    await openStrip(reply);
    await waitFor(() => expect(server.to('all_products.php')).toHaveLength(1));
    // The spinner is there from the start, so it proves something only after the reply has been
    // handled.
    await settle();
    expect(screen.getByLabelText('Loading products')).toBeTruthy();
    expect(screen.queryByText('Add to cart')).toBeNull();
  });

  // Each member reads its own address and shows its pictures from the "vardel/" folder of its host.
  it.each<[string, ComponentType, string, string]>([
    ['AllProducts', AllProducts, 'http://localhost:8080/vardel_apps/all_products.php', 'http://localhost:8080/vardel/uploads/products/p146.png'],
    ['bestProducts', bestProducts, 'http://localhost:8080/second/vardel_apps/bestselling.php', 'http://localhost:8080/second/vardel/uploads/products/p146.png'],
  ])('%s loads its list with a GET and draws each picture from its root', async (_name, Strip, address, picture) => {
    // Both lists are answered whichever strip is drawn, so a strip using the wrong address still
    // renders and is caught by the request check below.
    server = installFakeFetch({ 'all_products.php': json(products), 'bestselling.php': json(products) });
    // One of the strips has no route in the agent shop, so each is mounted here under a borrowed
    // route name, with the navigation and cart models that its cards need.
    await render(
      <AppProviders>
        <NavigationContainer>
          <AgentModelsProvider models={newAgentModels()}>
            <AgentStack.Navigator screenOptions={{ headerShown: false }}>
              <AgentStack.Screen name="/bestselling">{() => <Strip />}</AgentStack.Screen>
            </AgentStack.Navigator>
          </AgentModelsProvider>
        </NavigationContainer>
      </AppProviders>,
    );
    await screen.findAllByText('Add to cart');
    // Comparing the whole list of requests also rules out a second or repeated load.
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual([['GET', address, undefined]]);
    // The expected address is the strip's folder followed directly by the record's
    // "uploads/products/p146.png".
    expect(screen.getAllByTestId('strip-picture')[0].props.source).toEqual([expect.objectContaining({ uri: picture })]);
  });
});
