import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSuggestions } from './searchApi';
import type { SearchSuggestion } from './searchRecords';

/**
 * The suggestions of the newest search. Requests are numbered as they are sent and only the
 * reply to the newest one is taken, so a slow reply to an older text never replaces the
 * suggestions of a newer one. `held` is null until a reply has been taken; it is never cleared.
 * `noListIsNone`: a reply without a list of suggestions shows none (see `fetchSuggestions`).
 */
export function useSuggestions(noListIsNone = false) {
  const [held, setHeld] = useState<SearchSuggestion[] | null>(null);
  const newest = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const getSuggestion = useCallback((query: string) => {
    const asked = ++newest.current;
    fetchSuggestions(query, noListIsNone).then((found) => {
      if (shown.current && asked === newest.current && found !== null) setHeld(found);
    });
  }, [noListIsNone]);

  return { held, getSuggestion };
}
