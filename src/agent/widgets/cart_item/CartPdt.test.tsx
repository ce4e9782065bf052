/*
 * Checks a line of the agent's cart inside the rendered checkout page: its total in both
 * currencies, its plus and minus buttons and its link to the product. Each test calls showLine,
 * which fills the cart before rendering and returns it, so that screen and model can be compared
 * after each action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../navigation/root';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../../test/renderShop';
import { newAgentModels } from '../../models/AgentModels';

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/** The agent's checkout with one line of the given quantity at 250 shillings. */
async function showLine(quantity: number) {
  const models = newAgentModels();
  models.cart.addItem('115', 'Maize H614D 2kg', 250, 2, quantity, 'uploads/115.png');
  await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/cart' }], models);
  await screen.findByText('Maize H614D 2kg');
  return models.cart;
}

/**
 * Gives undefined once the line is gone, so a line removed by mistake cannot pass for one unit.
 */
const quantityOf = (cart: ReturnType<typeof newAgentModels>['cart']) => cart.items.get('115')?.quantity;

describe('agent cart line', () => {
  // 3 x 250 = 750 shillings, and 6.94 dollars for that is about 108 shillings to the dollar,
  // rounded to two decimals.
  it.each([
    [null, 'Total: KSH 750.0'],
    ['USD', 'Total: $ 6.94'],
  ])('with "currency" %p shows 3 units at 250.0 as %p', async (currency, total) => {
    if (currency !== null) await AsyncStorage.setItem('currency', currency);
    await showLine(3);
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
  });

  it('raises the line without a limit, and lowers it to one unit at the least', async () => {
    const cart = await showLine(1);
    // Three presses raise 1 to 4, one unit each, so the total becomes 4 x 250 = 1000.
    for (let press = 0; press < 3; press++) await fireEvent.press(screen.getByLabelText('Add one'));
    expect(quantityOf(cart)).toBe(4);
    expect(screen.getByText('Total: KSH 1000.0')).toBeTruthy();
    // Five presses on a line of 4 go 3, 2, 1, and the last two have to leave it at 1 instead of
    // removing it.
    for (let press = 0; press < 5; press++) await fireEvent.press(screen.getByLabelText('Remove one'));
    expect(quantityOf(cart)).toBe(1);
    expect(screen.getByText('Maize H614D 2kg')).toBeTruthy();
  });

  it('opens the product page of the line with its product id and title', async () => {
    await showLine(1);
    await fireEvent.press(screen.getByText('Maize H614D 2kg'));
    await waitFor(() => expect(currentShopRoute()).toBe('pdt_cart_pro_info'));
    const top = rootNavigation.getCurrentRoute();
    expect(top?.params).toEqual({ value: '115', title: 'Maize H614D 2kg' });
  });
});
