/*
 * Walks the cart screen through checkout as a customer would: cart, delivery place, billing
 * record, payment, and then the thanks page or the online payment page. A test first calls serve
 * to set the server's replies, then openCart to render a filled cart, and then the step helpers,
 * which rely on the step before them. Replies can be held back to play late answers. Besides the
 * screen, the tests compare request bodies, toasts, the current route and the cart model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../../test/signInTestKit';
import { colors } from '../../../utils/colors';
import { currentShopRoute, renderShop } from '../../../test/renderShop';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { newShopModels } from '../../models/ShopModels';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * begins with "mock", so the prefix has to stay.
 */
let mockDrawn: number[] = [];
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint32Array) => {
    // Makes the drawn numbers predictable: the first of a test is 4800, the next 4801, and so on.
    // Each is kept so that a test can find the latest.
    array[0] = 4800 + mockDrawn.length;
    mockDrawn.push(array[0]);
    return array;
  },
}));

/**
 * Text queries trim and collapse spaces by default. This turns both off, so the double spaces and
 * line breaks in the amounts are compared as drawn.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const NAIROBI = [
  { nairobi_id: '1', nairobi_name: 'CBD', cost: '250' },
  { nairobi_id: '2', nairobi_name: 'Westlands', cost: '300' },
];
const DEPOTS = [{ depot_id: '1', depot_name: 'Nakuru Depot', cost: '150' }];
/**
 * The mobile number equals the phone that is put into storage before each test.
 */
const CUSTOMER = {
  cus_id: '17',
  cus_name: 'Jane Wanjiku',
  cus_mobile: '254700111222',
  cus_email: 'jane@example.com',
  cus_address: 'Ngong Road',
  cus_city: 'Nairobi',
  cus_country: 'Kenya',
  cus_zip: '00100',
  cust_role: 'customer',
};

let fake: FakeFetch;

/** Replies that the test lets through when it wants, to play a late answer. */
function holdReplies(suffix: string) {
  // One entry per held reply, in the order the requests were made; a test releases them by that
  // index.
  const held: (() => void)[] = [];
  // Takes the fetch in place at this moment, so serve must have been called before.
  const answer = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The request goes to the fake server at once and is recorded there; what waits is the answer
    // alone.
    const reply = answer(input, init);
    // Compares the address without its query, and lets all other scripts answer undelayed.
    if (!String(input).split('?')[0].endsWith(suffix)) return reply;
    return new Promise<Response>((resolve) => held.push(() => resolve(reply)));
  }) as typeof fetch;
  return async (index: number) => {
    // Released inside act, so the state changes that follow are drawn before the test goes on.
    await act(async () => held[index]());
  };
}

/**
 * A test's own routes are spread last and replace the defaults of the same name. The rate depends
 * on the place asked for: "CBD" costs 250 plus 40 per extra kilo as numbers, any other place 300
 * plus 50 as strings, so both forms are exercised.
 */
function serve(routes: Record<string, FakeReply | FakeReply[] | ((request: { body: string | undefined }) => FakeReply)> = {}) {
  fake = installFakeFetch({
    'depo_in_nairobi.php': json(NAIROBI),
    'get_Main_depots.php': json(DEPOTS),
    'depo_upcountry.php': json([]),
    'depoDetails.php': (request) =>
      JSON.parse(request.body!).depo_name === 'CBD' ? json([{ additional_cost: 40, cost: 250 }]) : json([{ additional_cost: '50', cost: '300' }]),
    'User_data.php': json([CUSTOMER]),
    'tryitnow/lipa.php': json('Success. Request accepted for processing'),
    'add_order.php': json('pending'),
    'check_payment.php': json('paid'),
    'app-mail': json('Success'),
    ...routes,
  });
}

beforeEach(async () => {
  // Starts the numbers at 4800 again for each test.
  mockDrawn = [];
  await AsyncStorage.clear();
  // The key is called "email", but what the cart reads from it is the customer's phone; without it
  // the checkout asks for a sign-in.
  await AsyncStorage.setItem('email', '254700111222');
});
afterEach(() => fake.restore());

/** A cart of two lines: 1500 shillings and 7.5 kg unless told otherwise. */
async function openCart(lines: [string, string, number, number, number][] = [['102', 'Tomato Cal J 100g', 250, 0.5, 2], ['124', 'DAP Fertilizer 10kg', 1000, 6.5, 1]]) {
  // The default lines give 2 × 250 + 1 × 1000 = 1500 shillings and 2 × 0.5 + 6.5 = 7.5 kg. The
  // models are made here and handed to the shop, so a test can inspect or change the same cart the
  // screen shows.
  const models = newShopModels();
  lines.forEach(([id, title, price, weight, quantity]) => models.cart.addItem(id, title, price, weight, quantity, 10, `uploads/${id}.png`, 3));
  const view = await renderShop([{ name: '/homebodymain' }, { name: '/cart' }], models);
  await screen.findByText('Proceed to Check Out');
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function choose(field: 'Delivery option' | 'Location', entry: string | RegExp) {
  await fireEvent.press(screen.getByLabelText(field));
  // Waits for the entry, since the locations come from the server after an option is chosen.
  await fireEvent.press(await screen.findByText(entry));
}

/** From the cart to a chosen location of "Within Nairobi". */
async function toDelivery(location = 'Westlands ') {
  await press('Proceed to Check Out');
  await choose('Delivery option', 'Within Nairobi');
  await choose('Location', location);
}

/** From the delivery step through the billing record to the payment step. */
async function toPaymentStep() {
  // The billing record is loaded after "Checkout", so "Proceed" has to be waited for.
  await press('Checkout');
  await screen.findByText('Proceed');
  await press('Proceed');
  await screen.findByText('Select Payment');
}

async function toPayment() {
  await toDelivery();
  await toPaymentStep();
}

describe('cart screen', () => {
  it('shows the cart in shillings and walks to the payment step with the shipping of the chosen place', async () => {
    serve();
    await openCart();
    expect(screen.getByText('Shopping Cart')).toBeTruthy();
    expect(screen.getByText('KSH  1500.0', exact)).toBeTruthy();
    expect(screen.getByText('(Kgs)  7.5', exact)).toBeTruthy();

    await press('Proceed to Check Out');
    expect(screen.getByText('7.5  (Kgs)  ', exact)).toBeTruthy();
    await choose('Delivery option', 'Within Nairobi');
    await fireEvent.press(screen.getByLabelText('Location'));
    // The list already shows a place's cost of 300; the rate used for the charge is asked for
    // separately once the place is chosen.
    expect(screen.getByText('---  KSH 300', exact)).toBeTruthy();
    await press('Westlands ');
    expect(fake.to('depoDetails.php')[0].body).toBe('{"depo_name":"Westlands"}');
    expect(screen.getByText(/^Ship to: \s*Westlands$/)).toBeTruthy();
    expect(screen.getByText('Ship to: \n Westlands', exact)).toBeTruthy();

    await press('Checkout');
    expect(fake.to('User_data.php')[0].body).toBe('{"phone":"254700111222"}');
    expect(await screen.findByDisplayValue('jane@example.com')).toBeTruthy();
    await press('Proceed');
    // "Proceed" also stores the customer's name.
    expect(await AsyncStorage.getItem('mainname')).toBe('Jane Wanjiku');

    // 300 + 50 × 2.5 kg above 5 kg
    expect(screen.getByText('PAYMENT! ')).toBeTruthy();
    // Goods of 1500 and shipping of 425 make 1925. The rate came as strings, so joining them as
    // text instead of adding would show here.
    expect(screen.getByText('KSH  1925.0', exact)).toBeTruthy();
    expect(screen.getByText('KSH  425.0', exact)).toBeTruthy();
    expect(screen.getByText('Safe Payment via M-PESA Kshs. 1925.0')).toBeTruthy();
    expect(screen.getByDisplayValue('254700111222')).toBeTruthy();
  });

  it('shows dollars at 108 shillings with one decimal, the M-Pesa line staying in shillings', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    // At 2 kg the parcel is below the 5 kg limit, so shipping is the plain cost of 54 shillings,
    // or 0.5 dollars.
    serve({ 'depoDetails.php': json([{ additional_cost: 0, cost: 54 }]) });
    await openCart([['102', 'Tomato Cal J 100g', 540, 1, 2]]);
    expect(await screen.findByText('$ 10.0', exact)).toBeTruthy();
    expect(screen.getByText('$ 0', exact)).toBeTruthy();

    await toPayment();
    // 1080 for the goods and 54 for shipping are 1134 shillings, and 1134 / 108 = 10.5.
    expect(screen.getByText('$ 10.5', exact)).toBeTruthy();
    expect(screen.getByText('$  0.5', exact)).toBeTruthy();
    expect(screen.getByText('Safe Payment via M-PESA Kshs. 1134.0')).toBeTruthy();
  });

  it('sends the payment request, the order and the checks with the typed phone, the drawn number and the lines', async () => {
    // The first check answers "pending" and the second "paid", so two checks are expected below.
    serve({ 'check_payment.php': [json('pending', 500), json('paid')] });
    const { models } = await openCart();
    // Read before paying, because the cart is empty once the payment is received.
    const lineIds = [...models.cart.items.values()].map((line) => line.id);
    await toPayment();
    await fireEvent.changeText(screen.getByLabelText('Mpesa Number'), '0722000111');
    await press('Note: Package exceeding 5Kgs Attracts an additional fee per every Kg.');
    // Taken right before "Pay Now": a redraw may have drawn a new number, and the order must carry
    // the latest.
    const lastDrawn = mockDrawn[mockDrawn.length - 1];
    await press('Pay Now');

    await screen.findByText('Payment Received');
    // Compared as raw text, since parsing would hide the ".0" of the amount. The prompt sends the
    // phone as a number and so loses its leading zero, while the order below keeps it as text.
    expect(fake.to('tryitnow/lipa.php')[0].body).toBe('{"amount":1925.0,"phone":722000111}');
    // The test cannot know this value beforehand, so it is taken from the request and put into the
    // expected text; the rest is compared literally.
    const { iddate } = JSON.parse(fake.to('add_order.php')[0].body!);
    expect(fake.to('add_order.php')[0].body).toBe(
      `{"iddate":"${iddate}","orderno":${lastDrawn},"amount":1925.0,"name":"","phone":"0722000111","region":"Westlands",` +
        '"seat":"","orderMessage":"","mainphone":"254700111222","screen":"",' +
        `"products":[{"id":"${lineIds[0]}","title":"Tomato Cal J 100g","quantity":2,"price":250.0},` +
        `{"id":"${lineIds[1]}","title":"DAP Fertilizer 10kg","quantity":1,"price":1000.0}]}`,
    );
    // Both checks must repeat the same amount, phone and order number.
    expect(fake.to('check_payment.php').map((r) => r.body)).toEqual([
      `{"amount":1925.0,"phone":"0722000111","order_no":${lastDrawn}}`,
      `{"amount":1925.0,"phone":"0722000111","order_no":${lastDrawn}}`,
    ]);
    // The payment prompt has to be requested before the order is recorded.
    expect(fake.requests.findIndex((r) => r.url.endsWith('lipa.php'))).toBeLessThan(
      fake.requests.findIndex((r) => r.url.endsWith('add_order.php')),
    );

    expect(currentShopRoute()).toBe('Thanks_payment');
    expect(screen.getByText(`Vardel Seeds ltd has received Your Payment ksh 1925.0  for the order Number: ${lastDrawn} `, exact)).toBeTruthy();
    expect(models.cart.itemCount).toBe(0);
    await waitFor(() => expect(shownToasts().map((t) => t.text)).toContain('Payment Received Successfully'));
  });
});

describe('cart screen: late replies, missing rates and refused payments', () => {
  it('drops a location list that arrives after another option was chosen', async () => {
    serve();
    await openCart();
    // Holds the depot list alone; the Nairobi list chosen after it arrives without delay.
    const release = holdReplies('get_Main_depots.php');
    await press('Proceed to Check Out');
    await choose('Delivery option', 'Vardel Depot');
    await choose('Delivery option', 'Within Nairobi');
    // The first option's list now arrives after the second option's and must not replace it.
    await release(0);
    await fireEvent.press(screen.getByLabelText('Location'));
    expect(screen.getByText('Westlands ')).toBeTruthy();
    expect(screen.queryByText('Nakuru Depot ')).toBeNull();
  });

  it('drops the rate of a location given up, so "Ship to" and the charge agree', async () => {
    serve();
    await openCart();
    // Two rates are held in this test: index 0 for Westlands, index 1 for CBD.
    const release = holdReplies('depoDetails.php');
    await toDelivery();
    await press(' Change this ?');
    await choose('Delivery option', 'Within Nairobi');
    await choose('Location', 'CBD ');
    // The rate of the location given up comes back first, before the one asked for now.
    await release(0);
    // The rate of the current place comes second. A further test below covers the time in which no
    // rate has come at all.
    await release(1);
    await toPaymentStep();

    expect(screen.getByText(/^Ship to: \s*CBD$/)).toBeTruthy();
    // 250 + 40 × 2.5 kg
    expect(screen.getByText('KSH  350.0', exact)).toBeTruthy();
    // 1500 + 350 = 1850. Had the rate of the abandoned place been kept, the charge would be 425
    // and the total 1925.
    expect(screen.getByText('KSH  1850.0', exact)).toBeTruthy();
  });

  it('keeps "Pay Now" unavailable until the rate has arrived', async () => {
    serve();
    await openCart();
    // Everything up to the payment step works without the rate, so the step is reached while the
    // charge is still unknown.
    const release = holdReplies('depoDetails.php');
    await toPayment();

    const payNow = () => screen.getByRole('button', { name: 'Pay Now' });
    expect(payNow()).toBeDisabled();
    // Pressed although disabled, to show that no order leaves.
    await press('Pay Now');
    expect(fake.to('add_order.php')).toHaveLength(0);
    await release(0);
    expect(payNow()).toBeEnabled();
    expect(screen.getByText('KSH  425.0', exact)).toBeTruthy();
  });

  it('tells a location without a rate and lets the customer change it', async () => {
    // An empty list is a valid reply that holds no rate, which differs from a rate still on its
    // way: the customer is told.
    serve({ 'depoDetails.php': json([]) });
    await openCart();
    await toPayment();
    expect(screen.getByText('No shipping rate for this location. Please change the location.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await press(' Change this ?');
    expect(screen.getByLabelText('Delivery option')).toBeTruthy();
    // Changing the location leaves the payment step, so no payment can be started on the old
    // choice.
    expect(screen.queryByText('Select Payment')).toBeNull();
  });

  it('does not start the payment with an M-Pesa number that is not a whole number', async () => {
    serve();
    await openCart();
    await toPayment();
    // The two characters after "07" are letters, not zeros, and there is a space as well.
    await fireEvent.changeText(screen.getByLabelText('Mpesa Number'), '07OO 111');
    await press('Pay Now');
    expect(shownToasts()).toEqual([{ text: 'Please enter valid mobile number', color: colors.red, size: 16 }]);
    expect(screen.getByText('Select Payment')).toBeTruthy();
    // The number is checked before anything is sent, so neither the prompt nor the order goes out.
    expect(fake.to('tryitnow/lipa.php')).toHaveLength(0);
    expect(fake.to('add_order.php')).toHaveLength(0);
  });

  it('goes back from "Confirming Payment" to the payment step when the order is refused, the cart kept', async () => {
    serve({ 'add_order.php': json('Could not save the order', 500), 'tryitnow/lipa.php': json('paid') });
    const { models } = await openCart();
    await toPayment();
    await press('Pay Now');
    // The customer sees the server's own text for the refusal.
    expect(await screen.findByText('Could not save the order')).toBeTruthy();
    expect(screen.getByText('Select Payment')).toBeTruthy();
    expect(screen.queryByText('Confirming Payment. This can take upto 1 minutes. Please wait..')).toBeNull();
    // Two counts the lines, not the pieces, of which there are three.
    expect(models.cart.itemCount).toBe(2);
    expect(currentShopRoute()).toBe('/cart');
  });
});

describe('cart screen: one payment per "Pay Now"', () => {
  const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

  it('sends one prompt and one order for two taps 150 ms apart, and takes a tap again once the prompt has answered', async () => {
    serve({ 'add_order.php': json('Could not save the order', 500) });
    await openCart();
    await toPayment();
    // With the prompt unanswered and the order refused, the payment step is back on the screen
    // while the first attempt is still under way. That is the state in which a second tap could
    // pay twice.
    const releasePrompt = holdReplies('tryitnow/lipa.php');
    await press('Pay Now');
    expect(await screen.findByText('Could not save the order')).toBeTruthy();
    // A real pause, so the second tap arrives in a later turn and not together with the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await press('Pay Now');
    expect(fake.to('tryitnow/lipa.php')).toHaveLength(1);
    expect(fake.to('add_order.php')).toHaveLength(1);
    expect(payNow()).toBeDisabled();

    // The prompt's answer ends the attempt. The next tap is a new one and sends its own prompt and
    // order, which brings both counts to two.
    await releasePrompt(0);
    expect(payNow()).toBeEnabled();
    await press('Pay Now');
    expect(fake.to('tryitnow/lipa.php')).toHaveLength(2);
    expect(fake.to('add_order.php')).toHaveLength(2);
  });

  it('keeps "Confirming Payment" with no way back to "Pay Now" when a check of a recorded order gets no reply, then shows "Payment Failed"', async () => {
    serve({ 'check_payment.php': { fail: 'offline' } });
    const { models } = await openCart();
    await toPayment();
    // Switched on only now, so the steps leading here run on real time and only the waiting after
    // "Pay Now" is steered by the test.
    jest.useFakeTimers();
    try {
      await press('Pay Now');
      await waitFor(() => expect(fake.to('check_payment.php')).toHaveLength(1));
      expect(screen.getByText('Confirming Payment. This can take upto 1 minutes. Please wait..')).toBeTruthy();
      expect(screen.queryByText('Select Payment')).toBeNull();
      // The lost check must not show as an error, since the order is already recorded and the
      // customer may have paid.
      expect(shownToasts().filter((toast) => toast.color === colors.red)).toEqual([]);

      // Moves the clock 40 seconds on without waiting for them; after that the failure is shown.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText('Payment Failed')).toBeTruthy();
      const order = JSON.parse(fake.to('add_order.php')[0].body!);
      // The failure page names the number of the recorded order as the account number to pay to.
      expect(screen.getByText(`5. Account No : ${order.orderno}`)).toBeTruthy();
      expect(models.cart.itemCount).toBe(2);
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('offers no "Pay Now" for a total beyond the range of numbers, which would travel as null', async () => {
    serve();
    // 1e300 × 1e10 is 1e310, beyond the largest number of about 1.8e308, so the total becomes
    // Infinity, which JSON writes as null.
    await openCart([['150', 'Gold Seed', 1e300, 0.1, 1e10]]);
    await toPayment();
    expect(payNow()).toBeDisabled();
    await press('Pay Now');
    expect(fake.to('tryitnow/lipa.php')).toHaveLength(0);
    expect(fake.to('add_order.php')).toHaveLength(0);
  });
});

describe('cart screen: the way to the delivery step', () => {
  it('pushes the shop sign-in when no phone is stored, the cart staying as it was', async () => {
    // Takes away what the setup before each test stored, before the cart is opened.
    await AsyncStorage.removeItem('email');
    serve();
    await openCart();
    await press('Proceed to Check Out');
    await waitFor(() => expect(currentShopRoute()).toBe('/SignInPageShopping'));
  });

  // The two lists differ on a refusal: the depot list shows a green toast ending in the server's
  // text, the Nairobi list shows none.
  it.each([
    ['Vardel Depot', 'get_Main_depots.php', [{ text: 'Eroor Down', color: colors.green, size: 16 }]],
    ['Within Nairobi', 'depo_in_nairobi.php', []],
  ])('tells a refused location list of "%s" as the system does', async (option, script, toasts) => {
    serve({ [script]: json('Down', 500) });
    await openCart();
    await press('Proceed to Check Out');
    await choose('Delivery option', option);
    // Waits for the request first, as an empty list of toasts would match even before anything was
    // asked.
    await waitFor(() => expect(fake.to(script)).toHaveLength(1));
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
  });

  it('shows "Reload the cart Screen" in place of the billing blocks when the record cannot be had', async () => {
    serve({ 'User_data.php': json('Down', 500) });
    await openCart();
    await toDelivery();
    await press('Checkout');
    // The failed load leaves no "Proceed", so the payment step cannot be reached without a record.
    expect(await screen.findByText('Reload the cart Screen')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('disables "Proceed to Check Out" for a cart worth nothing, and shows the empty cart alone', async () => {
    serve();
    // One line at a price of 0: the cart is not empty, yet there is nothing to pay.
    const { models } = await openCart([['150', 'Free sample', 0, 0.1, 1]]);
    expect(screen.getByRole('button', { name: 'Proceed to Check Out' })).toBeDisabled();
    // The cart is changed from outside the screen, so act is needed for the redraw to happen
    // before the checks.
    await act(async () => models.cart.removeItem('150'));
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    expect(screen.queryByText('Proceed to Check Out')).toBeNull();
  });
});


describe('cart screen: the online payment page', () => {
  /** The address the payment page's web view was given. */
  const pageAddress = () => new URL(screen.getByLabelText('iPay').props.source.uri);

  // Goes through the billing step by hand instead of using toPaymentStep, because the email has to
  // be typed before "Proceed". Without an argument the email of the loaded record stays.
  async function payOnline(email?: string) {
    await toDelivery();
    await press('Checkout');
    await screen.findByText('Proceed');
    if (email !== undefined) await fireEvent.changeText(screen.getByLabelText('billing email'), email);
    await press('Proceed');
    await fireEvent.press(await screen.findByLabelText('iPay'));
  }

  it('records the order alone and puts the payment page with the order\'s values in place of the cart', async () => {
    // A status-500 "pending" starts no 40-second wait, which would outlive the test.
    serve({ 'check_payment.php': [json('pending', 500), json('paid')] });
    const { models } = await openCart();
    // The space, "&", "=" and "#" each have a meaning in an address. Unescaped, the "&" would
    // start another parameter and the "#" would cut off all that follows.
    const email = 'jane doe&co=1#x@example.com';
    await payOnline(email);
    expect(screen.getByText('Proceed To Pay Kshs. 1925.0 via iPay')).toBeTruthy();
    expect(screen.queryByLabelText('Mpesa Number')).toBeNull();
    const lastDrawn = mockDrawn[mockDrawn.length - 1];
    await press('Pay Now');

    await waitFor(() => expect(currentShopRoute()).toBe('WebViewLoad'));
    const address = pageAddress();
    expect(`${address.origin}${address.pathname}`).toBe('http://localhost:8080/second/vardel_apps/ipay.php');
    // Exactly these five, in this order; a badly escaped email would add a key or lose some.
    expect([...address.searchParams.keys()]).toEqual(['email', 'phone', 'amount', 'order', 'curr_val']);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      email,
      phone: '254700111222',
      amount: '1925.0',
      order: String(lastDrawn),
      curr_val: 'KES',
    });
    expect(address.hash).toBe('');

    // Paying online sends no prompt to the phone, but the order is recorded just the same.
    expect(fake.to('tryitnow/lipa.php')).toHaveLength(0);
    const order = JSON.parse(fake.to('add_order.php')[0].body!);
    expect(order).toMatchObject({ orderno: lastDrawn, amount: 1925, phone: '254700111222', mainphone: '254700111222', region: 'Westlands' });
    // The payment is still followed behind the page: its "paid" opens nothing over the page,
    // sends the order mail and empties the cart.
    await waitFor(() => expect(fake.to('app-mail')).toHaveLength(1));
    expect(fake.to('check_payment.php')).toHaveLength(2);
    // The mail repeats the order with its number under another name. The undefined entry takes the
    // old name out of the comparison, as toEqual ignores undefined properties.
    expect(JSON.parse(fake.to('app-mail')[0].body!)).toEqual({ ...order, orderno: undefined, order_no: lastDrawn });
    expect(currentShopRoute()).toBe('WebViewLoad');
    expect(models.cart.itemCount).toBe(0);
    await waitFor(() => expect(shownToasts().map((t) => t.text)).toEqual(['Payment Received Successfully']));
  });

  it('gives the page the amount in shillings and "KES" when the shop shows dollars', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    // The same figures as in the dollar test above: 1080 + 54 = 1134 shillings, shown as 10.5
    // dollars.
    serve({ 'depoDetails.php': json([{ additional_cost: 0, cost: 54 }]) });
    await openCart([['102', 'Tomato Cal J 100g', 540, 1, 2]]);
    await payOnline();
    expect(screen.getByText('Proceed To Pay $ 10.5 via iPay')).toBeTruthy();
    await press('Pay Now');
    await waitFor(() => expect(currentShopRoute()).toBe('WebViewLoad'));
    // The stored currency changes what the customer reads, not what is charged: amount and
    // currency code stay in shillings.
    expect(pageAddress().searchParams.get('amount')).toBe('1134.0');
    expect(pageAddress().searchParams.get('curr_val')).toBe('KES');
    expect(pageAddress().searchParams.get('email')).toBe('jane@example.com');
  });
});
