import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { loadAccountList } from '../../API/loaders';
import { ChequeAPI } from './ChequeAPI';
import { readReportReply, type ReportOutcome } from './formReply';
import { OrderColectedAPI } from './OrderColectedAPI';
import type { PositionRecord } from './positionRecord';
import type { Tasks } from './Tasks';
import { VisitAPI } from './VisitAPI';

// The server knows a task's visits and orders by the task's week and id, its cheques by the
// rep's phone and the task's id.
type TaskRecordsBody = { week: string | null; id: string | null };
type ChequesBody = { phone: string | null; id: string | null };

const byWeekAndId = (task: Tasks): TaskRecordsBody => ({ week: task.sales_week, id: task.task_id });

/** The visits recorded under a task. */
export function fetchVisits(task: Tasks): Promise<VisitAPI[]> {
  return loadAccountList(postJson(`${API.baseUrl}CustomerVisited.php`, byWeekAndId(task)), VisitAPI.fromJson);
}

/** The orders collected under a task. */
export function fetchOrdersCollected(task: Tasks): Promise<OrderColectedAPI[]> {
  return loadAccountList(postJson(`${API.baseUrl}OrderCollected.php`, byWeekAndId(task)), OrderColectedAPI.fromJson);
}

/** The cheques and deposit slips that the rep recorded under a task. */
export function fetchCheques(phone: string | null, task: Tasks): Promise<ChequeAPI[]> {
  const body: ChequesBody = { phone, id: task.task_id };
  return loadAccountList(postJson(`${API.baseUrl}TaskReportData.php`, body), ChequeAPI.fromJson);
}

export type VisitBody = {
  location: PositionRecord | null;
  id: string | null;
  name: string;
  town: string;
  day: string;
  date: string;
  visit_week: string | null;
};

export type OrderCollectedBody = {
  location: PositionRecord | null;
  id: string | null;
  name: string;
  orderno: string;
  amount: string;
  date: string;
  visit_week: string | null;
};

/** A cheque carries its due date as typed, and no week. */
export type ChequeBody = {
  location: PositionRecord | null;
  id: string | null;
  name: string;
  amount: string;
  date: string;
  paymentmode: string;
};

async function addReport(script: string, body: VisitBody | OrderCollectedBody | ChequeBody): Promise<ReportOutcome> {
  return readReportReply(await postJson(`${API.baseUrl}${script}`, body));
}

export const addCustomerVisited = (body: VisitBody) => addReport('AddCustomerVisited.php', body);
export const addOrderCollected = (body: OrderCollectedBody) => addReport('AddOrderCollected.php', body);
export const addChequeReport = (body: ChequeBody) => addReport('ChequeReport.php', body);
