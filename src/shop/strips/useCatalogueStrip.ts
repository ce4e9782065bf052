import { useLayoutEffect, useState } from 'react';

import { EarlyLoad } from '../../API/earlyLoad';

export type StripState<T> = {
  records: T[];
  /** Set until the first record has arrived; an empty or failed reply leaves it set. */
  loading: boolean;
};

type StripLoad<T> = (() => Promise<T[] | null>) | EarlyLoad<T[] | null>;

const LOADING: StripState<never> = { records: [], loading: true };

/** The strip's state for a reply: anything but a list with records keeps the skeleton card. */
function stripOf<T>(records: T[] | null): StripState<T> | null {
  return records !== null && records.length > 0 ? { records, loading: false } : null;
}

/** A strip's first state: the records of an early load that is already in, else the skeleton. */
export function firstStripState<T>(load: StripLoad<T>): StripState<T> {
  const early = load instanceof EarlyLoad ? load.peek() : null;
  return (early && stripOf(early.value)) ?? LOADING;
}

/** Starts the strip's load, or takes its early one; a plain promise of the records. */
export function takeStripLoad<T>(load: StripLoad<T>): Promise<T[] | null> {
  return load instanceof EarlyLoad ? load.take().promise : load();
}

/**
 * Loads a catalogue list once, when the strip is created. Anything but a list with records
 * keeps the skeleton card; a reply after the strip has gone is dropped. An early load that is
 * already in is drawn with the strip's first drawing.
 */
export function useCatalogueStrip<T>(load: StripLoad<T>): StripState<T> {
  const [state, setState] = useState(() => firstStripState(load));

  // Asked for once the strip is in the page, before the page paints, so the reply travels
  // meanwhile (a render that React throws away must never ask).
  useLayoutEffect(() => {
    let mounted = true;
    // The records of the first drawing, which need no second one.
    const drawn = state.records;
    takeStripLoad(load).then((records) => {
      const next = stripOf(records);
      if (mounted && next && records !== drawn) setState(next);
    });
    return () => {
      mounted = false;
    };
    // Loaded once for each life of the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
