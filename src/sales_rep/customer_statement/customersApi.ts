import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { loadAccountList } from '../../API/loaders';
import { UserinfoAPI } from '../../API/UserinfoAPI';

type RegionCustomersBody = { code: string | null };

/** The customers (agents) of a sales region; no code stored goes out as JSON null. */
export function CustomerInfo(code: string | null): Promise<UserinfoAPI[]> {
  const body: RegionCustomersBody = { code };
  return loadAccountList(postJson(`${API.baseUrl}User_data_custs.php`, body), UserinfoAPI.fromJson);
}
