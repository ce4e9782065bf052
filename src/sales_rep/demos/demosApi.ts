import { API } from '../../API/api';
import { getJson, postJson } from '../../API/http';
import { loadAccountList, loadCatalogueRecords } from '../../API/loaders';
import { settings } from '../../API/settings';
import { consItems } from '../../shop/catalogue/consItems';
import { readReportReply, type ReportOutcome } from '../Controller/formReply';
import type { PositionRecord } from '../Controller/positionRecord';
import { Tasks } from '../Controller/Tasks';

type DemosBody = { phone: string | null };

/** The rep's demonstration tasks, by the stored phone. */
export function DemouserInfo(phone: string | null): Promise<Tasks[]> {
  const body: DemosBody = { phone };
  return loadAccountList(postJson(`${API.baseUrl}demo_all.php`, body), Tasks.fromJson);
}

/** A report on a task: its id travels as "area". */
export type TaskReportBody = {
  location: PositionRecord | null;
  area: string | null;
  shortdesc: string;
  longdesc: string;
};

export async function sendTaskReport(body: TaskReportBody): Promise<ReportOutcome> {
  return readReportReply(await postJson(`${API.baseUrl}taskReport.php`, body));
}

/** Every product of the catalogue, as the second server lists them; null when none came. */
export function fetchDemoProducts(): Promise<consItems[] | null> {
  return loadCatalogueRecords(getJson(`${settings.secondApiBaseUrl}all_products.php`), consItems.fromJson);
}
