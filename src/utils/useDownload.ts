import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { debugLog } from './debugLog';

/** A request that a page stands in place of: waiting, failed with its error, or arrived. */
export type Download<T> = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'loaded'; value: T };

/** The text of a failure as the user reads it in place of the records. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts `load`; its outcome reaches `settle` unless the returned cancel came first. */
function startDownload<T>(load: () => Promise<T>, settle: (download: Download<T>) => void): () => void {
  let shown = true;
  load().then(
    (value) => shown && settle({ state: 'loaded', value }),
    (error: unknown) => {
      debugLog('download failed', errorText(error));
      if (shown) settle({ state: 'failed', error });
    },
  );
  return () => {
    shown = false;
  };
}

/**
 * Runs `load` when the page is shown, and again at each `reload`; redraws never ask again.
 * `load` must keep its identity across renders (module level, or `useCallback`).
 */
export function useDownload<T>(load: () => Promise<T>): [Download<T>, () => void] {
  const [download, setDownload] = useState<Download<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => startDownload(load, setDownload), [attempt, load]);

  const reload = useCallback(() => {
    setDownload({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [download, reload];
}

/**
 * Runs `load` each time the page comes into view (shown, or returned to), never from its own
 * reply's redraw; the last records stay shown while the next ones are on their way, and a
 * reply that comes after the page was left counts for nothing. `load` keeps its identity as
 * for `useDownload`.
 */
export function useDownloadEachView<T>(load: () => Promise<T>): Download<T> {
  const [download, setDownload] = useState<Download<T>>({ state: 'loading' });
  useFocusEffect(useCallback(() => startDownload(load, setDownload), [load]));
  return download;
}
