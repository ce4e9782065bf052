import { format } from 'date-fns/format';

import { getString } from '../../../platform/preferences';
import { localDateTimeText } from '../../../utils/localDateTime';
import type { ChequeAPI } from '../../Controller/ChequeAPI';
import type { ReportOutcome } from '../../Controller/formReply';
import type { OrderColectedAPI } from '../../Controller/OrderColectedAPI';
import type { PositionRecord } from '../../Controller/positionRecord';
import {
  addChequeReport,
  addCustomerVisited,
  addOrderCollected,
  fetchCheques,
  fetchOrdersCollected,
  fetchVisits,
} from '../../Controller/reportsApi';
import { recordDay } from '../../Controller/taskDates';
import type { Tasks } from '../../Controller/Tasks';
import type { VisitAPI } from '../../Controller/VisitAPI';

/** A text field of a record form: its label above it and its floating hint; two lines take the multi-line keyboard. */
export type FieldSpec<Key extends string> = { key: Key; label: string; hint: string; lines: 1 | 2 };

/** What a form sends: the position when it came, the task, the typed texts and the form's date. */
export type FormInput<Key extends string> = {
  location: PositionRecord | null;
  task: Tasks;
  texts: Record<Key, string>;
  date: Date;
};

export type RecordTableScreen = 'CustomerVisitMain' | 'OrderHomePage' | 'ChequeReportTable';
export type RecordFormScreen = 'AddCusomerVisited' | 'AddOrderCollected' | 'ChequeReport';

/**
 * One kind of a task's records: its table, which leads to its form, and the form, which on
 * success gives way to a fresh table. Visits, collected orders and cheques differ only here.
 */
export type ReportKind<Row, Key extends string> = {
  tableScreen: RecordTableScreen;
  formScreen: RecordFormScreen;
  tableTitle: (task: Tasks) => string;
  heading: string;
  /** Shown in place of the table when the list could not be had. */
  fallback: string;
  headings: readonly string[];
  cellsOf: (record: Row) => (string | null)[];
  downReportData: (task: Tasks) => Promise<Row[]>;
  /** The round add button below the table, or the red "Add New Report" above its heading. */
  toForm: 'add-button' | 'report-button';
  formTitle: string;
  fields: readonly FieldSpec<Key>[];
  /** Whether the form shows its date and lets the rep pick another day; otherwise it sends the moment it opened. */
  picksDate: boolean;
  addReport: (input: FormInput<Key>) => Promise<ReportOutcome>;
};

const taskType = (task: Tasks) => task.sale_task ?? 'null';

export const VISITS: ReportKind<VisitAPI, 'name' | 'town'> = {
  tableScreen: 'CustomerVisitMain',
  formScreen: 'AddCusomerVisited',
  tableTitle: taskType,
  heading: 'Customer Visited',
  fallback: 'No Customers Visited yet.',
  headings: ['Customer Name', 'Town', 'Day', 'Date'],
  cellsOf: (visit) => [visit.visit_custname, visit.visit_town, visit.visit_day, recordDay(visit.visit_time)],
  downReportData: fetchVisits,
  toForm: 'add-button',
  formTitle: 'Add Customer Visited',
  fields: [
    { key: 'name', label: 'Customer Name', hint: 'Enter Customer Name...', lines: 1 },
    { key: 'town', label: 'Town', hint: 'Enter customer town...', lines: 2 },
  ],
  picksDate: true,
  addReport: ({ location, task, texts, date }) =>
    addCustomerVisited({
      location,
      id: task.task_id,
      name: texts.name,
      town: texts.town,
      day: format(date, 'EEEE'),
      date: localDateTimeText(date),
      visit_week: task.sales_week,
    }),
};

export const ORDERS: ReportKind<OrderColectedAPI, 'name' | 'orderno' | 'amount'> = {
  tableScreen: 'OrderHomePage',
  formScreen: 'AddOrderCollected',
  tableTitle: () => 'Order Collection',
  heading: 'Orders Collected',
  fallback: 'No orders collected yet.',
  headings: ['Customer Name', 'Order No', 'Amount', 'Date'],
  cellsOf: (order) => [order.tbl_colloder_name, order.tbl_colloder_orderno, order.tbl_colloder_amount, recordDay(order.tbl_colloder_date)],
  downReportData: fetchOrdersCollected,
  toForm: 'add-button',
  formTitle: 'Add Order Collected',
  fields: [
    { key: 'name', label: 'Customer Name ', hint: 'Enter Customer Name...', lines: 1 },
    { key: 'orderno', label: 'Order Number', hint: 'Enter order no...', lines: 1 },
    { key: 'amount', label: 'Enter Amount', hint: 'Enter total amount...', lines: 1 },
  ],
  picksDate: false,
  addReport: ({ location, task, texts, date }) =>
    addOrderCollected({
      location,
      id: task.task_id,
      name: texts.name,
      orderno: texts.orderno,
      amount: texts.amount,
      date: localDateTimeText(date),
      visit_week: task.sales_week,
    }),
};

export const CHEQUES: ReportKind<ChequeAPI, 'name' | 'paymentmode' | 'amount' | 'date'> = {
  tableScreen: 'ChequeReportTable',
  formScreen: 'ChequeReport',
  tableTitle: taskType,
  heading: 'CHEQUES/DEPOSIT SLIPS',
  fallback: 'Please Connect to internet',
  headings: ['Customer Name', 'Mode of Payment', 'Amount', 'Due Date'],
  // The due date is the rep's own text: it is shown as the server keeps it.
  cellsOf: (cheque) => [cheque.cheq_custname, cheque.cheq_payment, cheque.Cheq_amount, cheque.cheq_duedate],
  downReportData: async (task) => {
    const _getUserDetails = () => getString('email');
    return fetchCheques(await _getUserDetails(), task);
  },
  toForm: 'report-button',
  formTitle: 'Cheque Report',
  fields: [
    { key: 'name', label: 'Customer Name', hint: 'Enter Customer Name...', lines: 1 },
    { key: 'paymentmode', label: 'Mode of Payment', hint: 'Enter mode of payment...', lines: 2 },
    { key: 'amount', label: 'Amount Payed', hint: 'Enter amount...', lines: 2 },
    { key: 'date', label: 'Due Date', hint: 'Enter date....', lines: 2 },
  ],
  picksDate: false,
  addReport: ({ location, task, texts }) =>
    addChequeReport({
      location,
      id: task.task_id,
      name: texts.name,
      amount: texts.amount,
      date: texts.date,
      paymentmode: texts.paymentmode,
    }),
};
