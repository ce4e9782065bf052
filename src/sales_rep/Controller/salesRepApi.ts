import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { loadAccountList } from '../../API/loaders';
import { SalesAPI } from './SalesAPI';

type SalesRepBody = { phone: string | null };

/** The rep's own record(s), by the phone number stored at sign-in. */
export function fetchSalesRep(phone: string | null): Promise<SalesAPI[]> {
  const body: SalesRepBody = { phone };
  return loadAccountList(postJson(`${API.baseUrl}User_data_sales.php`, body), SalesAPI.fromJson);
}
