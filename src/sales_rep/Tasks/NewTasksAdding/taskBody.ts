import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { getISOWeek } from 'date-fns/getISOWeek';

import { localDateTimeText } from '../../../utils/localDateTime';
import type { NewTaskBody } from '../../Controller/tasksApi';

/** What the form holds when "Submit Task" is pressed; choices never made are null. */
export type NewTaskInputs = {
  phone: string | null;
  taskDate: Date;
  taskType: string | null;
  region: string | null;
  route: string | null;
  transport: string | null;
  nightOut: string | null;
  personel: string;
  purpose: string;
  otherPlaces: string;
  distance: string;
  haltPlace: string;
};

/** The task as the server takes it; `now` is the moment of sending. */
export function newTaskBody(inputs: NewTaskInputs, now: Date): NewTaskBody {
  return {
    purpose: inputs.purpose,
    otherplaces: inputs.otherPlaces,
    distance: inputs.distance,
    haltplace: inputs.haltPlace,
    weekno: String(getISOWeek(inputs.taskDate)),
    weekday: String(getISODay(inputs.taskDate)),
    date: localDateTimeText(inputs.taskDate),
    currentdate: localDateTimeText(now),
    phone: inputs.phone,
    sale_task: inputs.taskType,
    region: inputs.region,
    route: inputs.route,
    transport: inputs.transport,
    perdm: inputs.nightOut,
    personel: inputs.personel,
  };
}

/** The task date's box: day, month and year without leading zeros ("4-3-2021"). */
export const taskDateBox = (date: Date) => format(date, 'd-M-yyyy');
