import { useEffect, useState } from 'react';

import { getString } from '../platform/preferences';

/** A preference read once, when the component is created: null until read, and when none is stored. */
export function useStoredText(key: string): string | null {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    getString(key).then((stored) => {
      if (shown) setValue(stored);
    });
    return () => {
      shown = false;
    };
  }, [key]);
  return value;
}
