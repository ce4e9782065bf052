import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is on show. A reply that comes back after its screen has gone must
 * not act on it: no navigation from a page that is no longer there.
 */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
