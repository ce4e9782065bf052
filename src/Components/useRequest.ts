import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../utils/debugLog';

/** Where a request that stands in for a list or table has got to. */
export type Requested<T> =
  | { state: 'waiting' }
  | { state: 'failed'; error: string }
  | { state: 'arrived'; value: T };

/** The text of a failure as the user reads it in place of the list. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state behind both timings. Only the reply of the request started last counts, and none
 * after the screen has gone, so a slow early reply never overwrites a newer one.
 */
function useRequested<T>(load: () => Promise<T>) {
  const [requested, setRequested] = useState<Requested<T>>({ state: 'waiting' });
  const loadRef = useRef(load);
  const latest = useRef(0);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const start = useCallback(() => {
    const id = ++latest.current;
    loadRef.current().then(
      (value) => {
        if (latest.current === id) setRequested({ state: 'arrived', value });
      },
      (error: unknown) => {
        debugLog('request failed', errorText(error));
        if (latest.current === id) setRequested({ state: 'failed', error: errorText(error) });
      },
    );
  }, []);

  return { requested, start };
}

/** Sends `load` once, when the screen is shown; its own reply's redraw never sends it again. */
export function useRequestOnce<T>(load: () => Promise<T>): Requested<T> {
  const { requested, start } = useRequested(load);
  useEffect(start, [start]);
  return requested;
}

/**
 * Sends `load` each time the page comes into view (shown, or returned to); the last list stays
 * shown while the next one is on its way.
 */
export function useRequestEachView<T>(load: () => Promise<T>): Requested<T> {
  const { requested, start } = useRequested(load);
  useFocusEffect(start);
  return requested;
}
