import { API } from '../../API/api';
import { getJson, postJson, type HttpReply } from '../../API/http';
import { leadingRecords } from '../../API/loaders';
import { debugLog } from '../../utils/debugLog';
import { MainDepots } from './mainDepots';
import { MainDepotsNairobi } from './depo_in_nairobi';
import { MainDepotsUpcountry } from './depo_upcountry';
import { MainDepotsNai } from './MainDepotsNai';

export type LocationsReply<T> =
  /** Status 200: the rows read before the first row of the wrong shape. */
  | { kind: 'rows'; rows: T[] }
  /** Another status, with the decoded body. */
  | { kind: 'refused'; answer: unknown }
  /** No reply, a body that is not JSON, or a 200 reply that is not a list. */
  | { kind: 'failed' };

async function readLocations<T>(request: Promise<HttpReply>, fromJson: (json: unknown) => T): Promise<LocationsReply<T>> {
  const reply = await request;
  if (reply.kind !== 'reply') return { kind: 'failed' };
  if (reply.status !== 200) return { kind: 'refused', answer: reply.value };
  if (!Array.isArray(reply.value)) return { kind: 'failed' };
  return { kind: 'rows', rows: leadingRecords(reply.value, fromJson) };
}

export function fetchMainDepots(): Promise<LocationsReply<MainDepots>> {
  return readLocations(getJson(`${API.baseUrl}get_Main_depots.php`), MainDepots.fromJson);
}

export function fetchNairobiPlaces(): Promise<LocationsReply<MainDepotsNairobi>> {
  return readLocations(getJson(`${API.baseUrl}depo_in_nairobi.php`), MainDepotsNairobi.fromJson);
}

export function fetchUpcountryTowns(): Promise<LocationsReply<MainDepotsUpcountry>> {
  return readLocations(getJson(`${API.baseUrl}depo_upcountry.php`), MainDepotsUpcountry.fromJson);
}

type DepoDetailsBody = { depo_name: string | null };

/**
 * The rate rows of one location, read from the 200 list by `readRates`; empty on any failure,
 * a reader that throws included.
 */
export async function fetchDepoRates<Rate>(depoName: string | null, readRates: (list: unknown[]) => Rate[]): Promise<Rate[]> {
  const body: DepoDetailsBody = { depo_name: depoName };
  const reply = await postJson(`${API.baseUrl}depoDetails.php`, body);
  if (reply.kind !== 'reply' || reply.status !== 200 || !Array.isArray(reply.value)) return [];
  try {
    return readRates(reply.value);
  } catch (error) {
    debugLog('rate reply refused:', String(error));
    return [];
  }
}

/** The customer's rate rows of one location: those read before the first row of the wrong shape. */
export function fetchDepoDetails(depoName: string | null): Promise<MainDepotsNai[]> {
  return fetchDepoRates(depoName, (list) => leadingRecords(list, MainDepotsNai.fromJson));
}
