/*
 * Tests the contact page inside the rendered shop: its form, the handling of each kind of reply,
 * and the contact card's links. `openContactPage` puts the page above the home page with one cart
 * line, `fill` and `pressSend` drive the form, and `mails`, `toasts` and `shopRoutes` read what
 * came of it. Requests go to a fake server, while toasts and the URL launcher are mocks whose
 * calls are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withFakeServer } from '../test/signInTestKit';
import { newShopModels } from '../ecommerce/models/ShopModels';
import { rootNavigation } from '../navigation/root';
import { canLaunchUrl, launchUrl } from '../platform/urlLauncher';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { greenToast, redToast } from '../platform/toast';

// Jest lifts these mocks above the imports, so the page and the tests share the same mock
// functions.
jest.mock('../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn() }));
// A toast leaves the screen after two seconds, which a slow run can outlast: the calls are what count.
jest.mock('../platform/toast', () => ({ ...jest.requireActual('../platform/toast'), greenToast: jest.fn(), redToast: jest.fn() }));

const server = withFakeServer();
// The toast mocks live as long as the module, so without clearing, `toasts()` would still list
// those of earlier tests.
beforeEach(() => {
  jest.mocked(greenToast).mockClear();
  jest.mocked(redToast).mockClear();
});
/** The toasts asked for so far: the green ones, then the red ones. */
const toasts = () => [
  ...jest.mocked(greenToast).mock.calls.map(([text]) => ['green', text]),
  ...jest.mocked(redToast).mock.calls.map(([text]) => ['red', text]),
];

const MAIL = 'http://localhost:8080/app-mail-contact';
/**
 * The keys are the fields' accessibility labels, by which `fill` finds them. A test spreads this
 * record and overrides one entry to vary a single field.
 */
const TYPED = {
  'Enter name...': 'Jane Wanjiku',
  'Enter email...': 'jane@example.com',
  'Enter phone...': '0700111222',
  'Enter Subject...': 'Seed order',
  'Enter Message...': 'When do the tomato seeds arrive?',
};

/** The contact page above the home page, with one line in the shop's cart. */
async function openContactPage() {
  // The cart line lets a test show that sending a message leaves the cart alone.
  const models = newShopModels();
  models.cart.addItem('101', 'Tomato Cal J 50g', 250, 0.05, 1, 10, '', 1);
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'Conctact_vardel' }], models);
  await screen.findByText('Send us a Message');
  return shown;
}

async function fill(fields: Partial<Record<keyof typeof TYPED, string>>) {
  for (const [hint, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByLabelText(hint), text);
}

const pressSend = () => fireEvent.press(screen.getByText('Send'));
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const mails = () => server().to('app-mail-contact');
/**
 * The shop is the first root route, and its nested state holds the stack of pages.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

describe('the contact form', () => {
  it('refuses an empty subject: its message under that field alone, nothing sent', async () => {
    await openContactPage();
    await fill({ ...TYPED, 'Enter Subject...': '' });
    await pressSend();
    // Exactly one message for five fields shows that the four filled ones are not marked.
    expect(screen.getAllByText('This field is required!')).toHaveLength(1);
    expect(mails()).toHaveLength(0);
    expect(currentShopRoute()).toBe('Conctact_vardel');
  });

  it('marks every empty field', async () => {
    await openContactPage();
    await pressSend();
    expect(screen.getAllByText('This field is required!')).toHaveLength(5);
    expect(mails()).toHaveLength(0);
  });

  it('sends the fields in the mail endpoint\'s order with the local date-time, blanks and all', async () => {
    server().route({ 'app-mail-contact': json('Success') });
    await openContactPage();
    // Three blanks count as filled in, unlike the empty text above, and are sent untrimmed.
    await fill({ ...TYPED, 'Enter Subject...': '   ' });
    await pressSend();
    await waitFor(() => expect(mails()).toHaveLength(1));
    const [mail] = mails();
    expect(mail.url).toBe(MAIL);
    expect(mail.method).toBe('POST');
    expect(mail.headers).toEqual({ 'Content-Type': 'text/plain; charset=utf-8' });
    const sent = JSON.parse(mail.body ?? '') as Record<string, string>;
    // Comparing the key list pins the order in the JSON text: phone comes before email, although
    // the form's texts above list email first.
    expect(Object.keys(sent)).toEqual(['name', 'phone', 'email', 'subject', 'message', 'date']);
    // The date is left out here because it depends on the clock; only its shape is checked below.
    expect(sent).toMatchObject({
      name: 'Jane Wanjiku',
      phone: '0700111222',
      email: 'jane@example.com',
      subject: '   ',
      message: 'When do the tomato seeds arrive?',
    });
    // The anchors rule out a "T" between date and time as well as any zone suffix, and the
    // milliseconds must have three digits.
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('"Send"', () => {
  it.each([[200], [201]])('with status %i and "Success" thanks once and returns to the page beneath, shop and cart unchanged', async (status) => {
    server().route({ 'app-mail-contact': json('Success', status) });
    await openContactPage();
    await fill(TYPED);
    await pressSend();
    await waitFor(() => expect(currentShopRoute()).toBe('/homebodymain'));
    expect(toasts()).toEqual([['green', 'Thankyou for the feedback']]);
    // The root still holds the shop alone, so nothing was opened beside it; the next check shows
    // the contact page gone from the shop's own stack.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ecommerce']);
    expect(shopRoutes()).toEqual(['/homebodymain']);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
  });

  // Thanks need both a success status and the exact word "Success": the word in lower case, or
  // with status 500, is a refusal. A reply that is a non-empty text is shown as it stands; a
  // record, unreadable JSON, an empty text or no reply gives the general message.
  it.each<[string, FakeReply, string]>([
    ['a refusal with status 200', json('Mail server unavailable'), 'Mail server unavailable'],
    ['"success" in another case', json('success'), 'success'],
    ['status 500 with a text', json('Down', 500), 'Down'],
    ['status 500 with "Success"', json('Success', 500), 'Success'],
    ['a record in place of a word', json({ status: 'Success' }), 'Error Occured.'],
    ['a body that is not JSON', { status: 200, body: '<html>Bad gateway</html>' }, 'Error Occured.'],
    ['an empty text', json(''), 'Error Occured.'],
    ['no reply', { fail: 'Network request failed' }, 'Error Occured.'],
  ])('after %s shows the red toast and keeps the page with what was typed', async (_case, reply, toast) => {
    server().route({ 'app-mail-contact': reply });
    await openContactPage();
    await fill(TYPED);
    await pressSend();
    // Comparing the whole list also proves that no green toast was asked for.
    await waitFor(() => expect(toasts()).toEqual([['red', toast]]));
    expect(currentShopRoute()).toBe('Conctact_vardel');
    for (const [hint, text] of Object.entries(TYPED)) expect(screen.getByLabelText(hint)).toHaveDisplayValue(text);
  });

  it('sends nothing more while a message is out, and again once it has failed', async () => {
    // The replies are used in turn: the first request fails, and the second never ends, which
    // keeps the form busy for the later presses.
    server().route({ 'app-mail-contact': [{ fail: 'Network request failed' }, { hang: true }] });
    await openContactPage();
    await fill(TYPED);
    await pressSend();
    // The toast marks the end of the first request; pressing before it would test the busy form
    // instead of the retry.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await pressSend();
    await pressSend();
    await pressSend();
    // One failed request plus one from the three later presses makes two; the last two presses
    // send nothing.
    expect(mails()).toHaveLength(2);
  });

  it('leaves the shop where it is when the reply comes after the page was closed', async () => {
    // Replaced by the real resolver once the mail request is made, so the test decides when the
    // reply arrives.
    let answer = () => undefined as void;
    const fake = globalThis.fetch;
    // Only the mail request is held back; the others pass on to the fake server's fetch.
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('app-mail-contact')
        ? new Promise<Response>((resolve) => (answer = () => resolve({ status: 200, text: async () => '"Success"' } as Response)))
        : fake(input, init),
    ) as typeof fetch;

    await openContactPage();
    await fill(TYPED);
    await pressSend();
    // The page is closed while its request is still open.
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain']));
    // `act` lets the promise callbacks and the updates they cause finish before the checks.
    await act(async () => answer());
    // The thanks still appear after the page has gone, but the late reply must not step back a
    // second time, which would take the home page away.
    expect(toasts()).toEqual([['green', 'Thankyou for the feedback']]);
    expect(shopRoutes()).toEqual(['/homebodymain']);
  });
});

describe('the contact card', () => {
  // A reset also drops the answers set with `mockResolvedValue`, which clearing the calls would
  // keep, so each test states its own.
  beforeEach(() => {
    jest.mocked(canLaunchUrl).mockReset();
    jest.mocked(launchUrl).mockReset();
  });

  it('lists the company\'s contact lines, which open nothing', async () => {
    await openContactPage();
    const lines = [
      'Vardel Seeds',
      'Street address - Building name',
      'P.O. Box 00000, NAIROBI',
      'Tel: +254 700 000000 | +254 700 000001',
      'Tel: 020 0000000',
      'Email: customercare@example.com',
      'Whatsapp: +254 700 000000',
    ];
    // `fireEvent` climbs from the text to the nearest press handler, so a link wrapped around a
    // line would be noticed too.
    for (const line of lines) await fireEvent.press(screen.getByText(line));
    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(launchUrl).not.toHaveBeenCalled();
  });

  // WhatsApp appears twice because its address differs between Android and iOS.
  it.each<[string, typeof Platform.OS, string]>([
    ['YouTube', 'android', 'http://localhost:8080/social/youtube?reload=9&view_as=subscriber'],
    ['Facebook', 'android', 'http://localhost:8080/social/facebook'],
    ['WhatsApp', 'android', 'whatsapp://send?phone=254700000000&text=Hellow,%20Welcome%20to%20Vardel%20seeds'],
    ['WhatsApp', 'ios', 'whatsapp://wa.me/254700000000/?text=Hellow,%20Welcome%20to%20Vardel%20seeds'],
  ])('%s on %s asks first whether its address can be opened: %s', async (icon, os, address) => {
    // The platform is set before the page is rendered, so both drawing and pressing see it.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(canLaunchUrl).mockResolvedValue(true);
    await openContactPage();
    await fireEvent.press(screen.getByLabelText(icon));
    // Opening follows an asynchronous check, hence the wait. Both functions must receive the
    // identical address.
    await waitFor(() => expect(launchUrl).toHaveBeenCalledWith(address));
    expect(canLaunchUrl).toHaveBeenCalledWith(address);
  });

  it('an address that cannot be opened opens nothing and shows nothing', async () => {
    jest.mocked(canLaunchUrl).mockResolvedValue(false);
    await openContactPage();
    await fireEvent.press(screen.getByLabelText('Instagram'));
    // Waiting for the question first gives the next check its meaning; straight after the press,
    // `launchUrl` might simply not have been reached yet.
    await waitFor(() => expect(canLaunchUrl).toHaveBeenCalled());
    expect(launchUrl).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(currentShopRoute()).toBe('Conctact_vardel');
  });
});
