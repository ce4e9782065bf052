import { useLayoutEffect, useState } from 'react';

export type StripState<T> = {
  records: T[];
  /** Set until the first record has arrived; an empty or failed reply leaves it set. */
  loading: boolean;
};

/**
 * Loads a catalogue list once, when the strip is created. Anything but a list with records
 * keeps the skeleton card; a reply after the strip has gone is dropped.
 */
export function useCatalogueStrip<T>(load: () => Promise<T[] | null>): StripState<T> {
  const [state, setState] = useState<StripState<T>>({ records: [], loading: true });

  // Asked for once the strip is in the page, before the page paints, so the reply travels
  // meanwhile (a render that React throws away must never ask).
  useLayoutEffect(() => {
    let mounted = true;
    load().then((records) => {
      if (mounted && records !== null && records.length > 0) setState({ records, loading: false });
    });
    return () => {
      mounted = false;
    };
    // Loaded once for each life of the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
