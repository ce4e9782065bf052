/*
 * Tests the shop's home page against a fake server for its four lists: slider images, categories,
 * all products and best sellers. A test sets the replies with serve, may hold them back with
 * holdReplies, opens the home and then checks the drawing and the recorded requests. The order
 * matters, because holdReplies wraps the fetch that serve has just installed. Skeleton cards stand
 * in for strips without records, so their number tells how many of the three strips are still
 * empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { rootNavigation } from '../../navigation/root';
import { startHomeLists } from './HomeBody/homeLists';

/**
 * Each id gives its own title, so a text on the screen can be traced to one record. Product 2 is
 * in both default product lists and is therefore expected twice.
 */
const productJson = (id: number) => ({ pro_id: String(id), pro_title: `Seed ${id}`, pro_image: `uploads/p${id}.png`, pro_price: '100', pro_quantity: '5', pro_coupon: '0' });
const categories = [{ category_id: '1', category_name: 'Vegetable Seeds', cat_image: 'uploads/c1.png' }];
const slides = [{ img_url: 'uploads/s1.png' }, { img_url: 'uploads/s2.png' }, { img_url: 'uploads/s3.png' }];

let server: FakeFetch;
afterEach(() => server.restore());

/**
 * The given routes are spread last and replace the defaults one by one, so a test names only the
 * reply it changes. The key type rejects a misspelt script name.
 */
function serve(routes: Partial<Record<'SliderImages.php' | 'all_categories.php' | 'all_products.php' | 'bestselling.php', FakeReply>>) {
  server = installFakeFetch({
    'SliderImages.php': json(slides),
    'all_categories.php': json(categories),
    'all_products.php': json([productJson(1), productJson(2), productJson(3)]),
    'bestselling.php': json([productJson(2)]),
    ...routes,
  });
}

/** Holds every request made from now on until the returned function lets them through. */
function holdReplies() {
  // The promise runs its callback at once, so the empty function is already replaced by the real
  // resolver when holdReplies returns.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const fakeFetch = globalThis.fetch;
  globalThis.fetch = (async (...request: Parameters<typeof fetch>) => {
    // The fake is called before the wait, so a request is recorded as soon as it is sent and only
    // its reply is held.
    const reply = fakeFetch(...request);
    await answered;
    return reply;
  }) as typeof fetch;
  // Releasing inside act lets React apply the updates that follow. The promise stays resolved, so
  // later requests through this wrapper are no longer held.
  return () => act(async () => answer());
}

const openHome = () => renderShop([{ name: '/homebodymain' }]);
/**
 * The query form returns an empty list when nothing matches, so 0 can be expected without an
 * error.
 */
const skeletons = () => screen.queryAllByTestId('skeleton-card').length;

describe('HomeBody', () => {
  it('the home page sends each list request once, all together before any reply, and none again after the replies', async () => {
    serve({});
    // Every reply waits until the test lets them through, so the first count sees no reply yet.
    const answer = holdReplies();

    await openHome();
    // Sorting makes the check independent of the order in which the lists are requested.
    const scripts = () => server.requests.map((r) => r.url.split('/').pop()).sort();
    expect(scripts()).toEqual(['SliderImages.php', 'all_categories.php', 'all_products.php', 'bestselling.php']);
    expect(server.requests.every((r) => r.method === 'GET' && r.body === undefined)).toBe(true);
    expect(screen.getByTestId('slider-placeholder')).toBeTruthy();
    expect(skeletons()).toBe(3);

    await answer();
    await waitFor(() => expect(screen.getAllByTestId('slider-dot')).toHaveLength(3));
    expect(screen.getByText('Vegetable Seeds')).toBeTruthy();
    expect(screen.getAllByText('Seed 2')).toHaveLength(2);
    expect(skeletons()).toBe(0);
    // Gives a request set off by the replies time to appear before the scripts are counted again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(scripts()).toEqual(['SliderImages.php', 'all_categories.php', 'all_products.php', 'bestselling.php']);
  });

  describe('with its lists asked for at start', () => {
    // Counts only requests under this one path, so a request to another address does not disturb
    // the expected list.
    const scripts = () =>
      server.requests
        .filter((r) => r.url.includes('/vardel_apps/'))
        .map((r) => r.url.split('/').pop())
        .sort();

    it('draws the strips of replies already in with its first drawing and asks for nothing again', async () => {
      serve({});
      startHomeLists();
      // The replies have to be in before the home opens; otherwise its first drawing would still
      // show skeletons.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // A request from the home itself would never be answered.
      holdReplies();
      await openHome();
      // These checks do not wait, because a retrying check would also accept strips that appear
      // only after the first drawing.
      expect(skeletons()).toBe(0);
      expect(screen.getByText('Vegetable Seeds')).toBeTruthy();
      expect(screen.getAllByText('Seed 2')).toHaveLength(2);
      expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
      expect(scripts()).toEqual(['SliderImages.php', 'all_categories.php', 'all_products.php', 'bestselling.php']);
    });

    it('waits for replies still under way, and a second home asks again', async () => {
      serve({});
      // Must come before the lists are started, or their replies would not be held.
      const answer = holdReplies();
      startHomeLists();
      await openHome();
      expect(skeletons()).toBe(3);
      await answer();
      await screen.findByText('Vegetable Seeds');
      expect(skeletons()).toBe(0);
      // Still one request for each script: the home took over those already under way.
      expect(scripts()).toEqual(['SliderImages.php', 'all_categories.php', 'all_products.php', 'bestselling.php']);

      // The lists asked for at start serve the first home only, so opening the second one brings
      // every script to two requests.
      await act(() => rootNavigation.navigate('ecommerce', { screen: '/ecommerce' } as never));
      await waitFor(() =>
        expect(scripts()).toEqual([
          'SliderImages.php',
          'SliderImages.php',
          'all_categories.php',
          'all_categories.php',
          'all_products.php',
          'all_products.php',
          'bestselling.php',
          'bestselling.php',
        ]),
      );
    });
  });

  it('shows the headings, one carousel of all slider images with a dot each, and the strips', async () => {
    serve({});
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('home-slider')).toHaveLength(1));
    const dots = screen.getAllByTestId('slider-dot');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toBeSelected();
    await fireEvent.press(dots[2]);
    expect(screen.getAllByTestId('slider-dot')[2]).toBeSelected();
    for (const heading of ['Product Categories', 'Featured Products', 'Best Selling', 'Social Network']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Vegetable Seeds')).toBeTruthy();
    expect(screen.getAllByText('Seed 2')).toHaveLength(2);
    expect(skeletons()).toBe(0);
  });

  it('moves the slider on every three seconds, back to the first after the last, and stops while its page is covered', async () => {
    serve({});
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('slider-dot')).toHaveLength(3));
    // The slider is also read while another page covers it, and hidden elements are left out of
    // queries by default. The result is the dot's index, or -1 if none is selected.
    const selected = () => screen.getAllByTestId('slider-dot', { includeHiddenElements: true }).findIndex((dot) => dot.props.accessibilityState?.selected);
    // Switched on only once the images are in, since the loading before it waits on the real
    // clock.
    jest.useFakeTimers();
    try {
      // A dot pressed moves the slider and starts its wait again.
      await fireEvent.press(screen.getAllByTestId('slider-dot')[1]);
      expect(selected()).toBe(1);
      // From dot 1, one wait leads to 2 and the next wraps round to 0.
      for (const next of [2, 0]) {
        await act(() => jest.advanceTimersByTimeAsync(3000));
        expect(selected()).toBe(next);
      }
      await act(() => rootNavigation.navigate('ecommerce', { screen: 'DetailPageTwo', params: { value: '101' } } as never));
      // Two full waits pass under the covering page; a slider still running would have reached dot
      // 2.
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(selected()).toBe(0);
      await act(() => rootNavigation.goBack());
      // Back in view, the slider needs one full wait to go from 0 to 1.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(selected()).toBe(1);
    } finally {
      // In the finally block so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('ends the slider placeholder with the first record of any list, leaving an empty box for no images', async () => {
    // With no images and the product list failing, the placeholder can end only through the
    // categories or the best sellers.
    serve({ 'SliderImages.php': json([]), 'all_products.php': { status: 500, body: '"down"' } });
    await openHome();
    await screen.findByText('Vegetable Seeds');
    expect(screen.queryByTestId('slider-placeholder')).toBeNull();
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });

  // The status 500 case carries a well-formed list, which shows that the status alone is enough to
  // reject it.
  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['status 500', { status: 500, body: JSON.stringify([productJson(1)]) }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a first record of the wrong shape', json([{ ...productJson(1), pro_id: 1 }, productJson(2)])],
    ['an object instead of a list', json({ data: [productJson(1)] })],
    ['no connection', { fail: 'network down' }],
  ])('keeps the skeleton card of a strip for %s', async (_case, reply) => {
    serve({ 'bestselling.php': reply });
    await openHome();
    // Waiting for the other two strips first makes sure that the one remaining skeleton belongs to
    // the best sellers.
    await screen.findByText('Vegetable Seeds');
    await screen.findAllByText('Seed 3');
    expect(skeletons()).toBe(1);
  });

  // Reading stops at the first bad record: 4 is kept, 5 fails on its empty quantity, and 6 is left
  // out although it is well formed. In the slider the numeric address in second place leaves one
  // image, hence one dot.
  it('keeps the records read before one of the wrong shape, in the strips and the slider', async () => {
    serve({
      'bestselling.php': json([productJson(4), { ...productJson(5), pro_quantity: '' }, productJson(6)]),
      'SliderImages.php': json([slides[0], { img_url: 7 }, slides[2]]),
    });
    await openHome();
    expect(await screen.findByText('Seed 4')).toBeTruthy();
    expect(screen.queryByText('Seed 6')).toBeNull();
    expect(skeletons()).toBe(0);
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(1);
  });

  it('mounts only the rows in view of a long catalogue', async () => {
    // Ids run from 1000 to 2999. The pattern below matches the first thousand, where the list
    // starts, and the limit of 200 leaves room for rows drawn just outside the view.
    const many = Array.from({ length: 2000 }, (_, i) => productJson(1000 + i));
    serve({ 'all_products.php': json(many) });
    await openHome();
    await screen.findByText('Seed 1000');
    expect(screen.queryAllByText(/^Seed 1\d{3}$/).length).toBeLessThan(200);
  });

  it('opens the page of exactly the tapped product or category', async () => {
    serve({});
    await openHome();
    // Product 3 is only in the full list, so its title matches one card; 'Seed 2' would match two.
    await fireEvent.press(await screen.findByText('Seed 3'));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPage'));
    // The tapped record itself travels in the route parameters, so the check covers its fields and
    // not just the page name.
    const shown = () => (rootNavigation.getCurrentRoute()?.params as { value?: unknown } | undefined)?.value;
    expect(shown()).toMatchObject({ pro_id: '3', name: 'Seed 3' });

    await act(() => rootNavigation.goBack());
    await fireEvent.press(await screen.findByText('Vegetable Seeds'));
    await waitFor(() => expect(currentShopRoute()).toBe('sub_categoriesList'));
    // The id is the number 1 although the server sent the string '1', so the page receives the
    // parsed record.
    expect(shown()).toMatchObject({ category_id: 1, category_name: 'Vegetable Seeds' });
  });
});
