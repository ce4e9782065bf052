/*
 * Supplies the shared grid with the activity groups and passes the tapped record whole to the
 * group page; the caption function and the memoised handler keep their identity between renders,
 * so the grid can reuse its tile renderer.
 */
import { useCallback } from 'react';

import { useSalesNavigation } from '../navigation';
import { fetchFieldActivities } from './fieldActivitiesApi';
import type { FieldAPI } from './FieldAPI';
import { FieldGrid } from './FieldGrid';

const titleOf = (record: FieldAPI) => record.task_title ?? '';

/** The activity groups as the server lists them, one tile per record. */
export function AllFieldActivities() {
  const navigation = useSalesNavigation();
  const open = useCallback((value: FieldAPI) => navigation.push('FieldInfoGroup', { value }), [navigation]);
  return <FieldGrid title="Field Activities" name="field-activities" load={fetchFieldActivities} caption={titleOf} onOpen={open} />;
}
