import { API } from '../../API/api';
import { getJson, isSuccessStatus, postJson, postMultipart } from '../../API/http';
import type { UploadFile } from '../../API/uploadFile';
import { loadCatalogueRecords } from '../../API/loaders';
import type { PickedImage } from '../../platform/imagePicker';
import { debugLog } from '../../utils/debugLog';
import { localDateTimeText } from '../../utils/localDateTime';
import { positionText, type PositionRecord } from '../Controller/positionRecord';
import type { Tasks } from '../Controller/Tasks';
import { FieldAPI } from './FieldAPI';

/** Every field activity, the same list for every rep. */
export function fetchFieldActivities(): Promise<FieldAPI[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}all_Field_Activities.php`), FieldAPI.fromJson);
}

type GroupBody = { tasktitle: string | null };

/** The activities that share the title of `value`. */
export function fetchFieldGroup(value: FieldAPI): Promise<FieldAPI[] | null> {
  const body: GroupBody = { tasktitle: value.task_title };
  return loadCatalogueRecords(postJson(`${API.baseUrl}all_Fieldacts_subGroup.php`, body), FieldAPI.fromJson);
}

export type UploadForm = {
  task: Tasks;
  /** When the form opened: the upload's "date", however long the rep stays. */
  openedAt: Date;
  position: PositionRecord | null;
  report: string;
  achivs: string;
  photo: PickedImage;
};

type UploadFields = {
  date: string;
  task?: string;
  id?: string;
  weekno?: string;
  location?: string;
  report: string;
  achivs: string;
};

/**
 * The upload's text parts in the server's order, then its file part. A value the form lacks
 * (no position yet, a task field the server left out) sends no part at all, not even an empty
 * one; empty texts are parts like any other.
 */
export function uploadParts({ task, openedAt, position, report, achivs, photo }: UploadForm): {
  fields: UploadFields;
  file: UploadFile;
} {
  const present = <T>(value: T | null): T | undefined => (value === null ? undefined : value);
  const fields: UploadFields = {
    date: localDateTimeText(openedAt),
    task: present(task.sale_task),
    id: present(task.task_id),
    weekno: present(task.sales_week),
    location: position === null ? undefined : positionText(position),
    report,
    achivs,
  };
  for (const key of Object.keys(fields) as (keyof UploadFields)[]) if (fields[key] === undefined) delete fields[key];
  return { fields, file: { uri: photo.path, name: photo.name, type: 'application/octet-stream' } };
}

/** Sends one upload: true when the server took it (any status from 200 to 299). */
export async function AddFiles(form: UploadForm): Promise<boolean> {
  const { fields, file } = uploadParts(form);
  const reply = await postMultipart(`${API.baseUrl}Activiesupload.php`, fields as Record<string, string>, 'file', file);
  if (!isSuccessStatus(reply)) return false;
  const body = reply.kind === 'reply' ? JSON.stringify(reply.value) : reply.text;
  debugLog(`-==========File upload response: ${body} ===========`);
  return true;
}
