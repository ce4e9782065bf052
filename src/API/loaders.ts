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

/**
 * Catalogue lists: anything but a well-formed 200 reply gives null and the screen keeps its
 * placeholder.
 */
export async function loadCatalogueList<T>(
  request: Promise<HttpReply>,
  fromJson: (json: unknown) => T,
): Promise<T[] | null> {
  const reply = await request;
  if (!isOk(reply)) return null;
  try {
    return listOf(reply.value, fromJson);
  } catch (error) {
    debugLog('catalogue reply ignored:', String(error));
    return null;
  }
}
