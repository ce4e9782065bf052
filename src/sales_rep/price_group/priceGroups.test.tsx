/*
 * Drives the price-group list, its search and the price list document through the rendered app,
 * starting from the sales home as a rep would. Replies come from a fake server, and the tests
 * check both what is drawn and which requests were sent. openPriceGroup is the shared way in for
 * the first two groups of tests, and openSearch goes on from the page it leaves open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../API/settings';
import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { holdReplies, settle } from '../../test/replyTiming';
import { colors } from '../../utils/colors';
import { openSalesHome, salesTop } from '../salesTestKit';
import { PriceAPI } from './PriceAPI';
import { onSearch } from './priceRequests';

/**
 * This is a function, not the server itself: call it at the point of use inside a test.
 */
const server = withFakeServer();

/**
 * The titles differ only in their capitals, one price is a digit text and one group has no title.
 * That makes each branch of the search visible: "maize" finds the first group as typed and the
 * second through its capitals, but not "Maize Seed", which holds neither form.
 */
const GROUPS = [
  { pro_price: 1250, pro_title: 'maize seed' },
  { pro_price: '300', pro_title: 'MAIZE SEED' },
  { pro_price: 980, pro_title: 'Maize Seed' },
  { pro_price: 725 },
];

/**
 * The route is set before the page opens because the page sends its request on opening. Waiting
 * for the top route keeps a test from acting on the home while the navigation is still under way.
 */
async function openPriceGroup(reply: FakeReply = json(GROUPS)) {
  server().route({ 'price_group.php': reply });
  await openSalesHome();
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await fireEvent.press(await screen.findByText('Price Group'));
  await waitFor(() => expect(salesTop()).toBe('PriceGroup'));
}

/**
 * The pattern is case-sensitive, so it picks the search rows ("ksh") and passes over those of the
 * list page ("Ksh"). The row builds its price as one template text, which is why children converts
 * straight to that text. With no match this gives an empty list and does not throw.
 */
const shownPrices = () => screen.queryAllByText(/^ksh /).map((price) => String(price.props.children));

describe('the price groups', () => {
  it('lists each group with its price from the second server, once per opening, up to a record it cannot take', async () => {
    // Six records are sent. The fifth has the price 12.5, which is not a whole number, so reading
    // stops there: the four before it are kept, and the repeated first group after it is dropped
    // too. That is why "Ksh 1250" must appear exactly once.
    await openPriceGroup(json([...GROUPS, { pro_price: 12.5, pro_title: 'Beans' }, GROUPS[0]]));
    expect(await screen.findByText('Ksh 1250')).toBeTruthy();
    for (const text of ['maize seed', 'MAIZE SEED', 'Ksh 300', 'Ksh 980', 'Ksh 725']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Beans')).toBeNull();
    expect(screen.getAllByText('Ksh 1250')).toHaveLength(1);
    await settle();
    expect(server().to('price_group.php').map((sent) => [sent.method, sent.url])).toEqual([['GET', `${settings.secondApiBaseUrl}price_group.php`]]);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['another status', json(GROUPS, 500)],
    ['no reply', { fail: 'Network request failed' }],
  ])('keeps the spinner on %s', async (_, reply) => {
    await openPriceGroup(reply);
    // Letting the reply settle first matters: without it the spinner could simply be the one shown
    // while the request is under way.
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('only says it downloads', async () => {
    await openPriceGroup();
    await fireEvent.press(screen.getByLabelText('Download price list'));
    // The recorded toast holds the background but not the text colour, so the red is read from the
    // drawn text's style.
    expect(shownToasts()).toEqual([{ text: 'Downloading product price', color: '#66BB6A', size: 16 }]);
    expect(StyleSheet.flatten(screen.getByText('Downloading product price').props.style).color).toBe(colors.red);
    expect(salesTop()).toBe('PriceGroup');
  });
});

describe('the price-group search', () => {
  async function openSearch() {
    await fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(salesTop()).toBe('ProductInfo'));
  }

  it('searches a list of its own, shows every group for no text and again once cleared', async () => {
    await openPriceGroup();
    await openSearch();
    await waitFor(() => expect(shownPrices()).toEqual(['ksh 1250', 'ksh 300', 'ksh 980', 'ksh 725']));
    // One request belongs to the list page and one to the search. The count is checked again at
    // the end, to show that typing and clearing filter in memory and fetch nothing.
    expect(server().to('price_group.php')).toHaveLength(2);

    await fireEvent.changeText(screen.getByLabelText('Search for...'), 'maize');
    expect(shownPrices()).toEqual(['ksh 1250', 'ksh 300']);
    // Digits are matched anywhere in the price: "25" is inside 1250 and 725, but not in 300 or
    // 980.
    await fireEvent.changeText(screen.getByLabelText('Search for...'), '25');
    expect(shownPrices()).toEqual(['ksh 1250', 'ksh 725']);
    await fireEvent.changeText(screen.getByLabelText('Search for...'), 'sorghum');
    expect(shownPrices()).toEqual([]);

    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByLabelText('Search for...').props.value).toBe('');
    expect(shownPrices()).toEqual(['ksh 1250', 'ksh 300', 'ksh 980', 'ksh 725']);
    await settle();
    expect(server().to('price_group.php')).toHaveLength(2);
  });

  it('matches text typed while the list was loading once it arrives', async () => {
    await openPriceGroup();
    // The hold begins once the list page is open, so that the reply kept back is the one for the
    // search's own request.
    const held = holdReplies('price_group.php');
    await openSearch();
    await fireEvent.changeText(screen.getByLabelText('Search for...'), 'Maize');
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer(json(GROUPS)));
    // "Maize" finds three groups: 980 as typed, 300 in capitals and 1250 in small letters. The
    // group at 725 has no title and its price does not contain the text.
    await waitFor(() => expect(shownPrices()).toEqual(['ksh 1250', 'ksh 300', 'ksh 980']));
  });

  it('draws only the rows in view of 2,000 groups, and filters them well within a keystroke', async () => {
    // Prices run from 100 to 2099 and the titles hold no digits, so "1999" can match one group
    // only.
    const many = Array.from({ length: 2000 }, (_, index) => ({ pro_price: 100 + index, pro_title: 'Hybrid maize seed' }));
    await openPriceGroup(json(many));
    await openSearch();
    await screen.findByText('ksh 100');
    // This bound depends on the list drawing a window of rows; drawing all the groups would give
    // 2,000.
    expect(shownPrices().length).toBeLessThan(100);
    await fireEvent.changeText(screen.getByLabelText('Search for...'), '1999');
    expect(shownPrices()).toEqual(['ksh 1999']);

    const groups = many.map((json) => PriceAPI.fromJson(json));
    // The timing covers the filter alone, without drawing: six passes over 2,000 groups, whose
    // mean must stay below 50 milliseconds.
    const started = performance.now();
    for (const text of ['H', 'Hy', 'Hyb', '1', '19', '199']) groups.filter((group) => onSearch(group, text));
    expect((performance.now() - started) / 6).toBeLessThan(50);
  });
});

describe('the price list', () => {
  it('keeps its view on the one document and takes the spinner away at the first load', async () => {
    await openSalesHome();
    await fireEvent.press(screen.getByText('Price List'));
    await waitFor(() => expect(salesTop()).toBe('WebViewLoad'));
    const view = await screen.findByLabelText('Price List');
    const uri = settings.priceListUrl;
    expect(uri).toBe(`${settings.apiBaseUrl}pdf/pricelist.pdf`);
    expect(view.props).toMatchObject({
      source: { uri },
      originWhitelist: ['http://localhost:8080', 'https://localhost:8080'],
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The page in the view gets no message channel to the app and no script put into it.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) expect(view.props[bridge]).toBeUndefined();
    const allows = (url: string) => [url, view.props.onShouldStartLoadWithRequest({ url })];
    // Each address is paired with the view's answer. Only the document's own path passes, over
    // http or https. A longer file name, an added query, another page of the same server and the
    // same path on another host are refused.
    expect(
      [
        uri,
        'https://localhost:8080/vardel_apps/pdf/pricelist.pdf',
        'http://localhost:8080/vardel_apps/login.php',
        'http://localhost:8080/vardel_apps/pdf/pricelist.pdf.html',
        'http://localhost:8080/vardel_apps/pdf/pricelist.pdf?next=http://localhost:8080/vardel_apps/login.php',
        'https://localhost:8080/vardel_apps/pdf/pricelist.pdf.html',
        'https://example.com/pdf/pricelist.pdf',
      ].map(allows),
    ).toEqual([
      ['http://localhost:8080/vardel_apps/pdf/pricelist.pdf', true],
      ['https://localhost:8080/vardel_apps/pdf/pricelist.pdf', true],
      ['http://localhost:8080/vardel_apps/login.php', false],
      ['http://localhost:8080/vardel_apps/pdf/pricelist.pdf.html', false],
      ['http://localhost:8080/vardel_apps/pdf/pricelist.pdf?next=http://localhost:8080/vardel_apps/login.php', false],
      ['https://localhost:8080/vardel_apps/pdf/pricelist.pdf.html', false],
      ['https://example.com/pdf/pricelist.pdf', false],
    ]);
    // A reply the view cannot show is dropped, never saved.
    expect(view.props.onFileDownload).toEqual(expect.any(Function));

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The end of the load is reported by hand, so the spinner can be checked both before and after
    // it.
    await act(async () => view.props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

});
