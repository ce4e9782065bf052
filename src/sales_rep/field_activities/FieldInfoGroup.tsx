import { useCallback } from 'react';

import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { fetchFieldGroup } from './fieldActivitiesApi';
import type { FieldAPI } from './FieldAPI';
import { groupTileDate } from './fieldActivityDates';
import { FieldGrid } from './FieldGrid';

/** The activities that share the title of the tile that opened it, each under its date. */
export function FieldInfoGroup({ route }: SalesScreenProps<'FieldInfoGroup'>) {
  const { value } = route.params;
  const navigation = useSalesNavigation();
  const load = useCallback(() => fetchFieldGroup(value), [value]);
  const open = useCallback((record: FieldAPI) => navigation.push('FieldInformation', { value: record }), [navigation]);
  return <FieldGrid title={value.task_title ?? ''} name="field-group" load={load} caption={groupTileDate} onOpen={open} />;
}
