import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import { loadAccountList, loadCatalogueRecords } from '../../API/loaders';
import { debugLog } from '../../utils/debugLog';
import { readFormReply } from './formReply';
import { RoutesAPI } from './RoutesAPI';
import { Tasks } from './Tasks';

type WeeksBody = { phonemain: string | null };
type WeekTasksBody = { phonemain: string | null; weekno: string | null };

/** One task row per week in which the rep has tasks. */
export function fetchTaskWeeks(phone: string | null): Promise<Tasks[]> {
  const body: WeeksBody = { phonemain: phone };
  return loadAccountList(postJson(`${API.baseUrl}TasksHomepage.php`, body), Tasks.fromJson);
}

/** The rep's tasks of one week, by its week number. */
export function fetchWeekTasks(phone: string | null, week: string | null): Promise<Tasks[]> {
  const body: WeekTasksBody = { phonemain: phone, weekno: week };
  return loadAccountList(postJson(`${API.baseUrl}Taskweeklyreport.php`, body), Tasks.fromJson);
}

/** The body of a new task, keys in the order the server reads them. */
export type NewTaskBody = {
  purpose: string;
  otherplaces: string;
  distance: string;
  haltplace: string;
  weekno: string;
  weekday: string;
  date: string;
  currentdate: string;
  phone: string | null;
  sale_task: string | null;
  region: string | null;
  route: string | null;
  transport: string | null;
  perdm: string | null;
  personel: string;
};

/** What became of a new task: the server's "Success", its refusal text, silence, or a failure on the way. */
export type NewTaskOutcome =
  | { kind: 'added' }
  | { kind: 'refused'; text: string }
  | { kind: 'unanswered' }
  | { kind: 'failed'; description: string };

/** The body is read before the status: one that is not JSON fails whatever the status. */
export function readNewTaskReply(reply: HttpReply): NewTaskOutcome {
  const read = readFormReply(reply);
  if (read.kind !== 'answered') return read;
  if (typeof read.value !== 'string') {
    return { kind: 'failed', description: `reply is not a text: ${JSON.stringify(read.value)}` };
  }
  return read.value === 'Success' ? { kind: 'added' } : { kind: 'refused', text: read.value };
}

export async function addSalesTask(body: NewTaskBody): Promise<NewTaskOutcome> {
  const reply = await postJson(`${API.baseUrl}addsalestasks.php`, body);
  debugLog('RESPONSE', reply.kind === 'reply' ? reply.value : reply.kind === 'not-json' ? reply.text : reply.error);
  return readNewTaskReply(reply);
}

type RoutesBody = { code: string | null };

/** The routes of the stored region, up to the first row of the wrong shape; null when none came. */
export async function fetchTaskRoutes(code: string | null): Promise<RoutesAPI[] | null> {
  const body: RoutesBody = { code };
  const reply = await postJson(`${API.baseUrl}tasksroutes.php`, body);
  if (reply.kind === 'reply' && reply.status === 200) debugLog('here====================', reply.value);
  return loadCatalogueRecords(Promise.resolve(reply), RoutesAPI.fromJson);
}
