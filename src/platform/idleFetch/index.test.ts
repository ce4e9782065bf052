/*
 * Checks that the phone's fetchWhenIdle calls none of the fetches it is given, even after 300 ms.
 */
import { fetchWhenIdle } from './index';

it('fetches nothing ahead on a phone, where every page is in the bundle', async () => {
  const fetched = jest.fn(async () => undefined);
  const stop = fetchWhenIdle([fetched, fetched]);
  await new Promise<void>((resolve) => setTimeout(resolve, 300));
  stop();
  expect(fetched).not.toHaveBeenCalled();
});
