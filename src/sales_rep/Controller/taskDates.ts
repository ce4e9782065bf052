import { sentDateText } from '../../utils/dates';

/** The full English weekday name of the task's day: "Monday". */
export const departWeekday = (departDate: string | null) => sentDateText(departDate, 'EEEE');

/** The task's day written out: "7 Monday December 2026". */
export const departLongDate = (departDate: string | null) => sentDateText(departDate, 'd EEEE MMMM yyyy');

/** The calendar day of a record's date-time: "2026-12-16". */
export const recordDay = (dateTime: string | null) => sentDateText(dateTime, 'yyyy-MM-dd');
