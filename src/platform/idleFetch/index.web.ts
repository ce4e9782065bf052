import type { AheadFetch, FetchWhenIdle } from './types';

// Browsers without idle callbacks (Safari) get a pause instead, long enough for a tap or a
// key to come first.
const PAUSE_WITHOUT_IDLE_MS = 200;

function afterIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, PAUSE_WITHOUT_IDLE_MS);
  return () => clearTimeout(id);
}

export const fetchWhenIdle: FetchWhenIdle = (fetches: readonly AheadFetch[]) => {
  const queue = [...fetches];
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    if (stopped) return;
    const fetch = queue.shift();
    if (!fetch) return;
    cancel = afterIdle(() => {
      cancel = () => {};
      // One at a time: the next waits for this one to settle and for the next idle moment, so
      // a tap never queues behind a row of downloads. A failure is the page's to meet when
      // it is opened.
      let started: Promise<unknown>;
      try {
        started = fetch();
      } catch {
        started = Promise.resolve();
      }
      started.then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
};
