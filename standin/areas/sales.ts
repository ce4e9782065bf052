// The sales rep's task plan: the regions and routes a task is planned on, the tasks that the
// add-task form sends (kept "pending" until the office approves them) and the two task lists;
// and each task's records: the customers visited, the orders collected and the cheques.
import type { Accounts } from './accounts';
import { byKey, keyText, ok, type AreaFactory, type Reply, type Row } from './common';

export interface Sales {
  regions: Row[];
  routes: Row[];
  /** Task rows as the server keeps them, each with the rep's phone under "phone". */
  tasks: Row[];
  /** Known by "visit_task_id" and "visit_week". */
  visits: Row[];
  /** Known, as the visits are, by "visit_task_id" and "visit_week". */
  ordersCollected: Row[];
  /** Known by "cheq_taskid" and the rep's phone under "phone". */
  cheques: Row[];
}

/** The phone stays on the server. */
function withoutPhone({ phone: _phone, ...row }: Row): Row {
  return row;
}

/** The server keeps a date-time to the second. */
const toTheSecond = (date: string | null) => (date === null ? null : date.slice(0, 19));

const FIRST_NEW_TASK_ID = 401;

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
    const date = text('date');
    sales().tasks.push({
      task_id: String(nextTaskId++),
      assigned_to: keyText(rep?.sales_id),
      phone,
      depart_date: toTheSecond(date),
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

  /** The records of one task in one week, as the visit and order lists are asked for. */
  const ofTaskWeek = (rows: Row[], fields: Record<string, unknown>) =>
    byKey(byKey(rows, 'visit_task_id', fields.id), 'visit_week', fields.week);

  /** Keeps a record of a known task: "Success", else the server's "Task not found". */
  const addRecord = (fields: Record<string, unknown>, keep: (task: Row, text: (key: string) => string | null) => void): Reply => {
    const task = byKey(sales().tasks, 'task_id', fields.id)[0];
    if (task === undefined) return ok('Task not found');
    keep(task, (key) => keyText(fields[key]));
    return ok('Success');
  };

  const longitudeOf = (location: unknown) =>
    typeof location === 'object' && location !== null ? keyText((location as Row).longitude) : null;

  return {
    api: {
      'User_data_AllSales.php': () => ok(sales().regions),
      'tasksroutes.php': ({ fields }) => ok(byKey(sales().routes, 'route_regionCode', fields.code)),
      'addsalestasks.php': ({ fields }) => {
        addTask(fields);
        return ok('Success');
      },
      'TasksHomepage.php': ({ fields }) => ok(weeks(fields.phonemain).map(withoutPhone)),
      'Taskweeklyreport.php': ({ fields }) => ok(byKey(tasksOf(fields.phonemain), 'sales_week', fields.weekno).map(withoutPhone)),
      'CustomerVisited.php': ({ fields }) => ok(ofTaskWeek(sales().visits, fields)),
      'OrderCollected.php': ({ fields }) => ok(ofTaskWeek(sales().ordersCollected, fields)),
      'TaskReportData.php': ({ fields }) =>
        ok(byKey(byKey(sales().cheques, 'cheq_taskid', fields.id), 'phone', fields.phone).map(withoutPhone)),
      'AddCustomerVisited.php': ({ fields }) =>
        addRecord(fields, (_task, text) => {
          const visits = sales().visits;
          visits.push({
            visit_id: String(visits.length + 1),
            visit_custname: text('name'),
            visit_town: text('town'),
            visit_day: text('day'),
            visit_time: toTheSecond(text('date')),
            visit_task_id: text('id'),
            visit_week: text('visit_week'),
          });
        }),
      'AddOrderCollected.php': ({ fields }) =>
        addRecord(fields, (_task, text) => {
          const orders = sales().ordersCollected;
          orders.push({
            visit_id: String(orders.length + 1),
            tbl_colloder_name: text('name'),
            tbl_colloder_amount: text('amount'),
            tbl_colloder_orderno: text('orderno'),
            tbl_colloder_date: toTheSecond(text('date')),
            visit_task_id: text('id'),
            visit_week: text('visit_week'),
          });
        }),
      // The form sends no phone: the cheque is the task's rep's.
      'ChequeReport.php': ({ fields }) =>
        addRecord(fields, (task, text) => {
          const cheques = sales().cheques;
          cheques.push({
            cheq_id: String(cheques.length + 1),
            cheq_taskid: text('id'),
            phone: task.phone,
            cheq_custname: text('name'),
            Cheq_amount: text('amount'),
            cheq_duedate: text('date'),
            cheq_payment: text('paymentmode'),
            cheq_longitudes: longitudeOf(fields.location),
          });
        }),
    },
  };
};
