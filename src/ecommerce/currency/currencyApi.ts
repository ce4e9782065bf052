import { API } from '../../API/api';
import { getJson, isOk } from '../../API/http';
import { listOf } from '../../API/json';
import { leadingRecords } from '../../API/loaders';
import { CurrAPI } from './CurrAPI';

/** How a shop takes in the rate list: which rows it keeps when one of them cannot be read. */
export type RateRowRule = (list: unknown) => CurrAPI[];

/** The customer shop's rule: one row that cannot be read fails the whole reply. */
export const everyRateRow: RateRowRule = (list) => listOf(list, CurrAPI.fromJson);

/** The agent shop's rule: the rows up to the first that cannot be read. */
export const leadingRateRows: RateRowRule = (list) => {
  if (!Array.isArray(list)) throw new Error('rates are not a list');
  return leadingRecords(list, CurrAPI.fromJson);
};

/** The dollar rates; anything but a status-200 reply that the rule reads fails. */
export async function fetchDollarRates(readRows: RateRowRule): Promise<CurrAPI[]> {
  const reply = await getJson(`${API.baseUrl}currency_api.php`);
  if (!isOk(reply)) throw new Error('no dollar rates');
  return readRows(reply.value);
}
