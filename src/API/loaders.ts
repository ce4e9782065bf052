import { DownloadError, HttpReply, isOk } from './http';
import { listOf } from './json';
import { debugLog } from '../utils/debugLog';

/**
 * Account and order lists: a status other than 200 fails with the download text, which the
 * screen turns into its fallback; no reply, a body that is not JSON or a record of the wrong
 * shape fail too.
 */
export async function loadAccountList<T>(request: Promise<HttpReply>, fromJson: (json: unknown) => T): Promise<T[]> {
  const reply = await request;
  if (reply.kind === 'no-reply') throw new Error(reply.error);
  if (reply.status !== 200) throw new DownloadError();
  if (reply.kind === 'not-json') throw new Error('reply is not JSON');
  return listOf(reply.value, fromJson);
}

/** The records of a list up to the first that fails to convert; those before it are kept. */
export function leadingRecords<T>(list: unknown[], fromJson: (json: unknown) => T): T[] {
  const records: T[] = [];
  for (const element of list) {
    try {
      records.push(fromJson(element));
    } catch (error) {
      debugLog('list read up to a bad record:', String(error));
      break;
    }
  }
  return records;
}

/**
 * Catalogue lists as their screens take them in: record by record, until one fails to
 * convert (`leadingRecords`). Anything but a 200 list gives null.
 */
export async function loadCatalogueRecords<T>(
  request: Promise<HttpReply>,
  fromJson: (json: unknown) => T,
): Promise<T[] | null> {
  const reply = await request;
  if (!isOk(reply) || !Array.isArray(reply.value)) return null;
  return leadingRecords(reply.value, fromJson);
}

/**
 * A list that counts only whole: a 200 list whose every record converts. Anything else (another
 * status, no reply, a body that is not a list, one record of the wrong shape) gives null.
 */
export async function loadWholeList<T>(request: Promise<HttpReply>, fromJson: (json: unknown) => T): Promise<T[] | null> {
  const reply = await request;
  if (!isOk(reply)) return null;
  try {
    return listOf(reply.value, fromJson);
  } catch (error) {
    debugLog('list not read:', String(error));
    return null;
  }
}
