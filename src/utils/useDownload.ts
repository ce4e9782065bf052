import { useCallback, useEffect, useState } from 'react';

import { debugLog } from './debugLog';

/** A request that a page stands in place of: waiting, failed with its error, or arrived. */
export type Download<T> = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'loaded'; value: T };

/**
 * Runs `load` when the page is shown, and again at each `reload`; redraws never ask again.
 * `load` must keep its identity across renders (module level, or `useCallback`).
 */
export function useDownload<T>(load: () => Promise<T>): [Download<T>, () => void] {
  const [download, setDownload] = useState<Download<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    load().then(
      (value) => shown && setDownload({ state: 'loaded', value }),
      (error: unknown) => {
        debugLog('download failed', String(error));
        if (shown) setDownload({ state: 'failed', error });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt, load]);

  const reload = useCallback(() => {
    setDownload({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [download, reload];
}
