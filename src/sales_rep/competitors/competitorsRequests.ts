import { API } from '../../API/api';
import { getJson, isWord, postJson } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { readFormReply } from '../Controller/formReply';
import { CompetitorsAPI } from './CompetitorsAPI';

/** An entry as the form sends it: its three texts, empty ones included. */
export type CompetitorsBody = { title: string; category: string; desc: string };

/**
 * What became of an entry: kept ("Success"), answered with the server's own message, another
 * status, or no JSON reply at all (no reply, or a body that is not JSON, whatever its status).
 */
export type EntryOutcome = { kind: 'added' } | { kind: 'message'; text: string } | { kind: 'error' } | { kind: 'silent' };

/** A decoded value as the server's message reads. */
function messageText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export async function sendCompetitorsInfo(body: CompetitorsBody): Promise<EntryOutcome> {
  const read = readFormReply(await postJson(`${API.baseUrl}competitors_info.php`, body));
  if (read.kind === 'failed') return { kind: 'silent' };
  if (read.kind === 'unanswered') return { kind: 'error' };
  return isWord(read.value, 'Success') ? { kind: 'added' } : { kind: 'message', text: messageText(read.value) };
}

/** Every rep's entries; null on anything but a 200 list. */
export function fetchCompetitorsInfo(): Promise<CompetitorsAPI[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}competitors_get_info.php`), CompetitorsAPI.fromJson);
}
