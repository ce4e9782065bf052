import { useEffect, useState } from 'react';

import { getString } from '../../../platform/preferences';
import type { RoutesAPI } from '../../Controller/RoutesAPI';
import type { SalesAPI } from '../../Controller/SalesAPI';
import { fetchRegions } from '../../Controller/salesRepApi';
import { fetchTaskRoutes } from '../../Controller/tasksApi';

type TaskLookups = {
  /** The stored phone, once read; null until then and when none is stored. */
  phone: string | null;
  regions: SalesAPI[];
  routes: RoutesAPI[];
};

/**
 * Reads the rep's phone and region code (`checkNUmber`), then asks for the regions
 * (`fetchData`) and the region's routes (`fetchRoutes`) side by side, once per opening. A look-up
 * that fails leaves its list empty, without a word.
 */
export function useTaskLookups(): TaskLookups {
  const [lookups, setLookups] = useState<TaskLookups>({ phone: null, regions: [], routes: [] });

  useEffect(() => {
    let shown = true;
    const checkNUmber = async () => {
      const [phone, code] = await Promise.all([getString('email'), getString('sregcode')]);
      return { phone, code };
    };
    const append = (key: 'regions' | 'routes') => (records: SalesAPI[] | RoutesAPI[] | null) => {
      if (!shown || records === null) return;
      setLookups((held) => ({ ...held, [key]: [...held[key], ...records] }));
    };
    checkNUmber().then(({ phone, code }) => {
      if (!shown) return;
      setLookups((held) => ({ ...held, phone }));
      const fetchData = () => fetchRegions(phone).then(append('regions'));
      const fetchRoutes = () => fetchTaskRoutes(code).then(append('routes'));
      fetchData();
      fetchRoutes();
    });
    return () => {
      shown = false;
    };
  }, []);

  return lookups;
}
