import { useEffect, useRef, useState } from 'react';

import { location } from '../../platform/location';
import { debugLog } from '../../utils/debugLog';
import { positionRecord, type PositionRecord } from '../Controller/positionRecord';

/** The phone's position now, or null when the service refused or failed (which only the debug log hears of). */
export async function _getCurrentLocation(): Promise<PositionRecord | null> {
  try {
    return positionRecord(await location.currentPosition());
  } catch (error) {
    debugLog('no position:', String(error));
    return null;
  }
}

/**
 * Asks for the position once, when the form opens, and never waits for it: null until a fix
 * arrives. `latest` is the same value for replies that come in after the render that sent.
 */
export function useCurrentPosition(): { position: PositionRecord | null; latest: () => PositionRecord | null } {
  const [position, setPosition] = useState<PositionRecord | null>(null);
  const held = useRef<PositionRecord | null>(null);
  useEffect(() => {
    let shown = true;
    void _getCurrentLocation().then((fix) => {
      if (!shown || fix === null) return;
      held.current = fix;
      setPosition(fix);
    });
    return () => {
      shown = false;
    };
  }, []);
  return { position, latest: () => held.current };
}
