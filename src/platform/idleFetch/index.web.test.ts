/*
 * Steps the browser's fetchWhenIdle by hand, with a fake requestIdleCallback and downloads that
 * settle only when told. The fake keeps each callback in `idle` until `idleMoment` runs the oldest
 * one, and `started` records which downloads have begun, so a test can look at the state between
 * any two steps.
 */
import { fetchWhenIdle } from './index.web';

/** A download that settles when told to, and records when it started. */
function download(name: string, started: string[]) {
  // Both do nothing until `start` has run and put the promise's own functions in their place.
  const control = { settle: () => {}, fail: () => {} };
  const start = () =>
    new Promise<void>((resolve, reject) => {
      started.push(name);
      control.settle = resolve;
      control.fail = () => reject(new Error(`Loading module ${name} failed.`));
    });
  return { start, control };
}

/**
 * setImmediate comes after the promise callbacks already queued, so the step that follows a
 * settled download has run once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('fetching ahead in a browser', () => {
  const idle: (() => void)[] = [];
  const cancelled: number[] = [];
  let asked = 0;
  beforeEach(() => {
    idle.length = 0;
    cancelled.length = 0;
    asked = 0;
    globalThis.requestIdleCallback = ((run: () => void) => {
      idle.push(run);
      return ++asked;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (id: number) => void cancelled.push(id);
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });
  const idleMoment = async () => {
    idle.shift()?.();
    await flush();
  };

  it('starts each download at an idle moment, and only once the one before it has settled, failed or thrown', async () => {
    const started: string[] = [];
    const first = download('first', started);
    const second = download('second', started);
    // Throws at the call instead of returning a rejected promise; uncaught, that would end the row
    // before the fourth.
    const third = () => {
      started.push('third');
      throw new Error('no such chunk');
    };
    const fourth = download('fourth', started);
    fetchWhenIdle([first.start, second.start, third, fourth.start]);
    expect(started).toEqual([]);

    await idleMoment();
    expect(started).toEqual(['first']);
    // Nothing is asked of the browser while a download is under way.
    expect(idle).toHaveLength(0);
    first.control.settle();
    await flush();
    // Settling only asks for another idle moment; the second download waits until that moment
    // comes.
    expect(started).toEqual(['first']);

    await idleMoment();
    expect(started).toEqual(['first', 'second']);
    second.control.fail();
    await flush();
    await idleMoment();
    // Two moments in a row: the first runs the third, which throws at once and asks for the next,
    // and the second starts the fourth.
    await idleMoment();
    expect(started).toEqual(['first', 'second', 'third', 'fourth']);
    fourth.control.settle();
    await flush();
    expect(idle).toHaveLength(0);
  });

  it('starts nothing more once stopped, and gives back the idle moment it was waiting for', async () => {
    const started: string[] = [];
    const first = download('first', started);
    const second = download('second', started);
    const stop = fetchWhenIdle([first.start, second.start]);
    await idleMoment();
    // The first download is already under way and cannot be called back; stopping keeps its
    // settling from asking for another moment.
    stop();
    first.control.settle();
    await flush();
    expect(idle).toHaveLength(0);
    expect(started).toEqual(['first']);

    const waiting = fetchWhenIdle([second.start]);
    waiting();
    // The first row's only request had id 1, already used up, so the one given back here is 2.
    expect(cancelled).toEqual([2]);
  });

  it('waits a pause instead where the browser has no idle moments to offer', async () => {
    // beforeEach puts the fake back, so later tests are not affected.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    jest.useFakeTimers();
    try {
      const started: string[] = [];
      fetchWhenIdle([download('only', started).start]);
      // One millisecond short of the 200 ms pause, then the last one, which pins the exact length.
      jest.advanceTimersByTime(199);
      expect(started).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(started).toEqual(['only']);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on, under which a later wait
      // could hang.
      jest.useRealTimers();
    }
  });
});
