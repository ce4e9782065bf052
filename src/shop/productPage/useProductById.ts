import { useEffect, useReducer, useState } from 'react';

import { getString } from '../../platform/preferences';

/**
 * The loads of a page opened by product id, started when it is created: the product records
 * and the display currency. `loading` stays set until a record has arrived, so an unknown id,
 * a failed request or an empty reply keep the loading page. `loadsEnded` counts the loads
 * that have ended, each of which redraws the page.
 */
export function useProductById<T>(productId: string, load: (productId: string) => Promise<T[] | null>) {
  const [records, setRecords] = useState<T[]>([]);
  const [currency, setCurrency] = useState<string | null>(null);
  const [loadsEnded, loadEnded] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let mounted = true;
    // fetchProdData
    load(productId).then((found) => {
      if (!mounted) return;
      if (found !== null && found.length > 0) setRecords(found);
      loadEnded();
    });
    // _getUserDetails
    getString('currency').then((stored) => {
      if (!mounted) return;
      setCurrency(stored);
      loadEnded();
    });
    return () => {
      mounted = false;
    };
  }, [productId, load]);

  return { records, loading: records.length === 0, currency, loadsEnded };
}
