import { sentDateText } from '../../utils/dates';
import type { FieldAPI } from './FieldAPI';

/** A group tile's date: "Friday 11-12-2026"; a date that cannot be read shows as it came. */
export const groupTileDate = (record: FieldAPI) => sentDateText(record.task_date, 'EEEE dd-MM-yyyy');
