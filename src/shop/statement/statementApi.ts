import { isOk, postJson, type HttpReply } from '../../API/http';
import { loadAccountList, loadWholeList } from '../../API/loaders';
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
  const request = postStatement(settings.statementUrl, cusno).then((reply) => {
    if (isOk(reply)) debugLog(`=========${JSON.stringify(reply.value)}=======`);
    return reply;
  });
  return (await loadWholeList(request, FinancialAPI.fromJson)) !== null;
}

/** The statement entries of the customer, for the statement table. */
export function downloadJSON(cusno: string | null): Promise<FinancialAPI[]> {
  return loadAccountList(postStatement(settings.statementUrl, cusno), FinancialAPI.fromJson);
}

/** The overdue entries of the customer, for the overdue table. */
export function OverduedownloadJSON(cusno: string | null): Promise<FinancialAPI[]> {
  return loadAccountList(postStatement(settings.overdueStatementUrl, cusno), FinancialAPI.fromJson);
}
