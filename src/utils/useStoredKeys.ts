import { useEffect, useState } from 'react';

import { getString } from '../platform/preferences';

/** Preferences read once, when the component is created; each is null until read, and when none is stored. */
export function useStoredKeys<Key extends string>(...keys: Key[]): Record<Key, string | null> {
  const [stored, setStored] = useState(() => Object.fromEntries(keys.map((key) => [key, null])) as Record<Key, string | null>);
  const keyList = keys.join('\n');
  useEffect(() => {
    let shown = true;
    const _getUserDetails = async () => {
      const values: [string, string | null][] = [];
      for (const key of keyList.split('\n')) values.push([key, await getString(key)]);
      if (shown) setStored(Object.fromEntries(values) as Record<Key, string | null>);
    };
    _getUserDetails();
    return () => {
      shown = false;
    };
  }, [keyList]);
  return stored;
}
