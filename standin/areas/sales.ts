// The sales rep's task plan: the regions and routes a task is planned on, the tasks that the
// add-task form sends (kept "pending" until the office approves them) and the two task lists.
import type { Accounts } from './accounts';
import { byKey, keyText, ok, type AreaFactory, type Row } from './common';

export interface Sales {
  regions: Row[];
  routes: Row[];
  /** Task rows as the server keeps them, each with the rep's phone under "phone". */
  tasks: Row[];
}

const FIRST_NEW_TASK_ID = 401;

/** A task row as the scripts send it: the rep's phone stays on the server. */
function taskRow({ phone: _phone, ...row }: Row): Row {
  return row;
}

export const salesArea: AreaFactory = ({ fixture }) => {
  const sales = () => fixture<Sales>('sales');
  const salesReps = () => fixture<Accounts>('accounts').salesReps;
  let nextTaskId = FIRST_NEW_TASK_ID;

  const tasksOf = (phone: unknown) => byKey(sales().tasks, 'phone', phone);

  /** One row per week in which the rep has tasks: the week's first task, weeks in plan order. */
  const weeks = (phone: unknown): Row[] => {
    const seen = new Set<string | null>();
    return tasksOf(phone).filter((task) => {
      const week = keyText(task.sales_week);
      if (seen.has(week)) return false;
      seen.add(week);
      return true;
    });
  };

  const addTask = (fields: Record<string, unknown>): void => {
    const text = (key: string) => keyText(fields[key]);
    const phone = text('phone');
    const route = byKey(sales().routes, 'route_id', fields.route)[0];
    const rep = byKey(salesReps(), 'sales_phone', phone)[0];
    // The server keeps a date-time to the second.
    const date = text('date');
    sales().tasks.push({
      task_id: String(nextTaskId++),
      assigned_to: keyText(rep?.sales_id),
      phone,
      depart_date: date === null ? null : date.slice(0, 19),
      sales_status: 'pending',
      sales_distance: text('distance'),
      sale_task: text('sale_task'),
      Sales_region: text('region'),
      sales_week: text('weekno'),
      sales_day: text('weekday'),
      sales_transport: text('transport'),
      sales_nightout: text('perdm'),
      sales_personel: text('personel'),
      sales_route: text('route'),
      route_start: keyText(route?.route_start),
      route_end: keyText(route?.route_end),
      first_visit: keyText(route?.route_start),
      other_places: text('otherplaces'),
      distance: text('distance'),
      purpose: text('purpose'),
      halt_place: text('haltplace'),
    });
  };

  return {
    api: {
      'User_data_AllSales.php': () => ok(sales().regions),
      'tasksroutes.php': ({ fields }) => ok(byKey(sales().routes, 'route_regionCode', fields.code)),
      'addsalestasks.php': ({ fields }) => {
        addTask(fields);
        return ok('Success');
      },
      'TasksHomepage.php': ({ fields }) => ok(weeks(fields.phonemain).map(taskRow)),
      'Taskweeklyreport.php': ({ fields }) => ok(byKey(tasksOf(fields.phonemain), 'sales_week', fields.weekno).map(taskRow)),
    },
  };
};
