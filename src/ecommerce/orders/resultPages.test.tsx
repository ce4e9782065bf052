/*
 * Renders the two pages a payment can end on, each stacked above the shop home and given a cart
 * that already holds one line. The tests read the page's texts, then the cart, then the route
 * after its button is pressed. Both buttons lead to the order history; what sets the outcomes
 * apart is the cart, emptied after a received payment and kept after a failed one.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { newShopModels } from '../models/ShopModels';

/**
 * The default normalizer trims and collapses the rendered text before comparing. The received
 * message has two spaces after the amount and one at its end, so without this option the string
 * below would not match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * One product is added before rendering, so itemCount starts at 1 and both an emptied and a kept
 * cart can be told from it.
 */
function filledCart() {
  const models = newShopModels();
  models.cart.addItem('102', 'Tomato Cal J 100g', 750, 0.1, 2, 10, 'uploads/102.png', 1);
  return models;
}

describe('payment result pages', () => {
  it('"Payment Received" tells the amount and the order, empties the cart and leads to the order history', async () => {
    const models = filledCart();
    await renderShop([{ name: '/homebodymain' }, { name: 'Thanks_payment', params: { orderno: 4821, amount: 1500 } }], models);
    expect(await screen.findByText('Payment Received')).toBeTruthy();
    expect(screen.getByText('Thankyou for the purchase.')).toBeTruthy();
    // The amount 1500 is shown with one decimal, as 1500.0, while the order number 4821 stays
    // whole.
    expect(
      screen.getByText('Vardel Seeds ltd has received Your Payment ksh 1500.0  for the order Number: 4821 ', exact),
    ).toBeTruthy();
    expect(models.cart.itemCount).toBe(0);

    await fireEvent.press(screen.getByText('View Order'));
    await waitFor(() => expect(currentShopRoute()).toBe('Success_payment'));
  });

  it('"Payment Failed" gives the pay-bill steps with the order as account and the amount', async () => {
    const models = filledCart();
    await renderShop([{ name: '/homebodymain' }, { name: 'AllOrders', params: { amount: 1500, orderno: 4821 } }], models);
    expect(await screen.findByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('5. Account No : 4821')).toBeTruthy();
    expect(screen.getByText('6. Amount : 1500.0')).toBeTruthy();
    expect(screen.getByText('4. Enter Business No: 000000')).toBeTruthy();
    // The line is still there, so the customer does not have to fill the cart again after a failed
    // payment.
    expect(models.cart.itemCount).toBe(1);

    await fireEvent.press(screen.getByText('View Order Details'));
    await waitFor(() => expect(currentShopRoute()).toBe('Success_payment'));
  });
});
