import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';

/** The phone travels as a JSON number, as the verification sent it. */
export type UserUpdateInfoBody = { phone: number; address: string; city: string; zip: string; country: string };

/** A new customer's first billing address. */
export function postUserUpdateInfo(values: UserUpdateInfoBody): Promise<HttpReply> {
  const body: UserUpdateInfoBody = {
    phone: values.phone,
    address: values.address,
    city: values.city,
    zip: values.zip,
    country: values.country,
  };
  return postJson(`${API.baseUrl}user_update_info.php`, body);
}
