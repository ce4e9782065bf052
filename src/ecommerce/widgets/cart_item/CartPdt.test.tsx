/*
 * Tests a cart line through the whole cart screen rather than on its own. `showLine` fills a cart
 * model, renders the screen over the home page and returns the cart, so a test can act on the
 * screen and check the model. `swipe` plays the touch events of a drag by hand. Storage and fetch
 * are renewed for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../../test/signInTestKit';
import { rootNavigation } from '../../../navigation/root';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../../test/renderShop';
import { colors } from '../../../utils/colors';
import { newShopModels } from '../../models/ShopModels';

let fake: FakeFetch;
// The stored currency outlives a test unless cleared, and would turn the next test's shilling
// total into dollars.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/** A cart with one line of the given quantity and stock, on the cart screen. */
async function showLine(quantity: number, stock: number) {
  // The line is added before rendering, and the wait for its title makes sure the screen is ready
  // for presses.
  const models = newShopModels();
  models.cart.addItem('118', 'Cabbage Gloria F1 10g', 1250, 0.01, quantity, stock, 'uploads/118.png', 6);
  await renderShop([{ name: '/homebodymain' }, { name: '/cart' }], models);
  await screen.findByText('Cabbage Gloria F1 10g');
  return models.cart;
}

/**
 * Gives undefined once the line has left the cart.
 */
const quantityOf = (cart: ReturnType<typeof newShopModels>['cart']) => cart.items.get('118')?.quantity;

/**
 * The test renderer computes no layout, so the 400 width is supplied by an event first. The touch
 * starts at x 350: a swipe of -300 claims the gesture at 200 and is released at 50.
 */
async function swipe(translationX: number) {
  await fireEvent(screen.getByTestId('cart-line-118'), 'layout', { nativeEvent: { layout: { width: 400, height: 120, x: 0, y: 0 } } });
  const line = screen.getByTestId('cart-line-118');
  const at = (dx: number) => ({ nativeEvent: { pageX: 350 + dx, pageY: 60 } });
  await fireEvent(line, 'startShouldSetResponderCapture', at(0));
  // The handler is called directly because its answer matters: true means the card takes the touch
  // over.
  expect(line.props.onMoveShouldSetResponderCapture(at(translationX / 2))).toBe(true);
  await fireEvent(line, 'responderGrant', at(translationX / 2));
  await fireEvent(line, 'responderMove', at(translationX));
  await fireEvent(line, 'responderRelease', at(translationX));
}

describe('cart line', () => {
  it('shows the line total in shillings, or in dollars at 108 with one decimal', async () => {
    await showLine(2, 10);
    expect(screen.getByText('Total: KSH 2500.0')).toBeTruthy();
  });

  // 1250 × 2 = 2500 shillings, and 2500 / 108 = 23.148, shown as 23.1. The total is awaited
  // because storage is read asynchronously.
  it('shows dollars once the stored currency has been read', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    await showLine(2, 10);
    expect(await screen.findByText('Total: $ 23.1')).toBeTruthy();
  });

  it('raises the line while it is below the stock, and refuses at the stock', async () => {
    const cart = await showLine(1, 2);
    await fireEvent.press(screen.getByLabelText('Add one'));
    expect(quantityOf(cart)).toBe(2);
    // The redrawn quantity is awaited before the next press, since `CartPdt` compares the quantity
    // in its props: 1 < 2 raises the line, 2 < 2 does not.
    expect(await screen.findByText(' 2 ')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Add one'));
    expect(quantityOf(cart)).toBe(2);
    expect(shownToasts()).toEqual([{ text: 'Sorry, Available quantity is 2', color: colors.red, size: 16 }]);
  });

  // Two presses from 2 end at 1, not 0.
  it('lowers the line down to one unit; only the delete icon or a swipe removes it', async () => {
    const cart = await showLine(2, 10);
    await fireEvent.press(screen.getByLabelText('Remove one'));
    await fireEvent.press(screen.getByLabelText('Remove one'));
    expect(quantityOf(cart)).toBe(1);
    await fireEvent.press(screen.getByLabelText('Delete'));
    expect(cart.itemCount).toBe(0);
    expect(await screen.findByText('Your Cart is empty')).toBeTruthy();
  });

  it('springs back from a partial swipe and removes the line after a completed one', async () => {
    const cart = await showLine(1, 10);
    // A move along the list is the list's scroll, never a swipe.
    const line = screen.getByTestId('cart-line-118');
    await fireEvent(line, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 350, pageY: 60 } });
    // From (350, 60) to (330, 90) is 20 across and 30 down, so the card leaves the touch alone.
    expect(line.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 330, pageY: 90 } })).toBe(false);
    await swipe(-100);
    // The label behind the card must be gone before the second swipe begins. On a width of 400,
    // -100 is a quarter and springs back, while -300 is three quarters and removes the line.
    await waitFor(() => expect(screen.queryByText('Deleting the Product')).toBeNull());
    expect(cart.itemCount).toBe(1);
    await swipe(-300);
    await waitFor(() => expect(cart.itemCount).toBe(0));
  });

  // The picture hands on the line's group id and the title hands on null; the other parameters are
  // the same for both.
  it.each([
    ['picture', 6, () => screen.getByRole('imagebutton')],
    ['title', null, () => screen.getByText('Cabbage Gloria F1 10g')],
  ])('its %s opens the product page of the line, group id %p', async (_, groupId, target) => {
    await showLine(1, 4);
    await fireEvent.press(target());
    await waitFor(() => expect(currentShopRoute()).toBe('pdt_cart_pro_info'));
    const route = rootNavigation.getCurrentRoute();
    expect(route?.params).toEqual({ value: '118', stock: 4, title: 'Cabbage Gloria F1 10g', groupId });
  });
});
