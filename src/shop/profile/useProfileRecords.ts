import { useEffect, useState } from 'react';

import type { HttpReply } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { getString } from '../../platform/preferences';

/**
 * The account records of the phone number stored under `phoneKey`, or null while none has come:
 * no phone stored, or a reply that is not a 200 list, keeps it null. A record that cannot be
 * read ends the list there; the records before it stay.
 */
export function useProfileRecords<T>(
  phoneKey: string,
  request: (phone: string) => Promise<HttpReply>,
  fromJson: (json: unknown) => T,
): T[] | null {
  const [records, setRecords] = useState<T[] | null>(null);
  useEffect(() => {
    let shown = true;
    const fetchData = async () => {
      const phone = await getString(phoneKey);
      if (phone === null) return;
      const list = await loadCatalogueRecords(request(phone), fromJson);
      if (shown && list !== null) setRecords(list);
    };
    void fetchData();
    return () => {
      shown = false;
    };
    // One load per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return records;
}
