import { useEffect, useState } from 'react';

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
  // Asked for as the strip is first drawn, not after: the reply travels while the page paints.
  const [request] = useState(load);
  const [state, setState] = useState<StripState<T>>({ records: [], loading: true });

  useEffect(() => {
    let mounted = true;
    request.then((records) => {
      if (mounted && records !== null && records.length > 0) setState({ records, loading: false });
    });
    return () => {
      mounted = false;
    };
  }, [request]);

  return state;
}
