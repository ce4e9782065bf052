import { isOk, postJson, type HttpReply } from '../../API/http';
import { loadAccountList } from '../../API/loaders';
import { settings } from '../../API/settings';
import { debugLog } from '../../utils/debugLog';
import { FinancialAPI } from './FinancialAPI';

type StatementBody = { cusno: string | null };

function postStatement(url: string, cusno: string | null): Promise<HttpReply> {
  const body: StatementBody = { cusno };
  return postJson(url, body);
}

/**
 * The opening request of a statement page: true once a 200 reply has been read as a list of
 * entries (an empty one too). Any other outcome leaves the page waiting, so it answers false.
 */
export async function fetchDataFinancial(cusno: string | null): Promise<boolean> {
  const reply = await postStatement(settings.statementUrl, cusno);
  if (!isOk(reply)) return false;
  debugLog(`=========${JSON.stringify(reply.value)}=======`);
  if (!Array.isArray(reply.value)) return false;
  try {
    reply.value.forEach(FinancialAPI.fromJson);
  } catch (error) {
    debugLog('statement entry not read:', String(error));
    return false;
  }
  return true;
}

/** The statement entries of the customer, for the statement table. */
export function downloadJSON(cusno: string | null): Promise<FinancialAPI[]> {
  return loadAccountList(postStatement(settings.statementUrl, cusno), FinancialAPI.fromJson);
}

/** The overdue entries of the customer, for the overdue table. */
export function OverduedownloadJSON(cusno: string | null): Promise<FinancialAPI[]> {
  return loadAccountList(postStatement(settings.overdueStatementUrl, cusno), FinancialAPI.fromJson);
}
