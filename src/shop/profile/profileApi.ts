import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import type { AccountValues } from './accountFields';

export type UpdateProfileBody = AccountValues;

/** The edited profile; the server keys the account by the phone sent. */
export function postUpdateProfile(values: UpdateProfileBody): Promise<HttpReply> {
  const body: UpdateProfileBody = {
    name: values.name,
    email: values.email,
    phone: values.phone,
    address: values.address,
    city: values.city,
    zip: values.zip,
    country: values.country,
  };
  return postJson(`${API.baseUrl}Update_profile.php`, body);
}
