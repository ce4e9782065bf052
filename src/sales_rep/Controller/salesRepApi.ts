import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { loadAccountList, loadCatalogueRecords } from '../../API/loaders';
import { SalesAPI } from './SalesAPI';

type SalesRepBody = { phone: string | null };

/** The rep's own record(s), by the phone number stored at sign-in. */
export function fetchSalesRep(phone: string | null): Promise<SalesAPI[]> {
  const body: SalesRepBody = { phone };
  return loadAccountList(postJson(`${API.baseUrl}User_data_sales.php`, body), SalesAPI.fromJson);
}

type RegionsBody = { phone: string | null };

/** Every region's rep row, for the region choice of a new task; null when no list came. */
export function fetchRegions(phone: string | null): Promise<SalesAPI[] | null> {
  const body: RegionsBody = { phone };
  return loadCatalogueRecords(postJson(`${API.baseUrl}User_data_AllSales.php`, body), SalesAPI.fromJson);
}
