/*
 * Checks when EarlyLoad calls its load function and which caller gets each reply. Replies are held
 * back and released by hand, so a test can look at the state before, during and after a load. The
 * cases cover a load already in, one still under way and one that fails.
 */
import { EarlyLoad } from './earlyLoad';

/** A load whose calls are counted and whose replies the test gives, in order. */
function controlledLoad() {
  // Resolvers are kept in call order, so answer(1, …) settles the second call, and only once that
  // call has been made.
  const replies: ((value: string) => void)[] = [];
  const load = jest.fn(() => new Promise<string>((resolve) => replies.push(resolve)));
  return { load, answer: (i: number, value: string) => replies[i](value) };
}

describe('EarlyLoad', () => {
  it('gives a started load to the first take only; the next take asks again', async () => {
    const { load, answer } = controlledLoad();
    const early = new EarlyLoad(load);
    early.start();
    early.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(early.peek()).toBeNull();

    answer(0, 'first');
    // One microtask turn lets the handler inside EarlyLoad store the value; peek would still give
    // null without it.
    await Promise.resolve();
    expect(early.peek()).toEqual({ value: 'first' });
    const taken = early.take();
    expect(taken.settled).toEqual({ value: 'first' });
    await expect(taken.promise).resolves.toBe('first');
    expect(early.peek()).toBeNull();

    const again = early.take();
    expect(load).toHaveBeenCalledTimes(2);
    expect(again.settled).toBeNull();
    answer(1, 'second');
    await expect(again.promise).resolves.toBe('second');
  });

  it('hands over a load still under way, and asks without a start', async () => {
    const { load, answer } = controlledLoad();
    const early = new EarlyLoad(load);
    const unstarted = early.take();
    expect(load).toHaveBeenCalledTimes(1);
    early.start();
    expect(load).toHaveBeenCalledTimes(2);
    const taken = early.take();
    expect(taken.settled).toBeNull();
    // The later call is answered first, to show that each taker keeps its own promise.
    answer(1, 'late');
    await expect(taken.promise).resolves.toBe('late');
    answer(0, 'own');
    await expect(unstarted.promise).resolves.toBe('own');
  });

  it('keeps a failed load from counting as in, and passes its failure to the taker', async () => {
    const early = new EarlyLoad(() => Promise.reject(new Error('offline')));
    early.start();
    await Promise.resolve();
    expect(early.peek()).toBeNull();
    await expect(early.take().promise).rejects.toThrow('offline');
  });
});
