import { API } from '../../API/api';
import { postJson, type HttpReply } from '../../API/http';
import { asMap, optText } from '../../API/json';
import { loadAccountList } from '../../API/loaders';

/** The customer's account record as the server keeps it. */
export class Userinfo {
  constructor(
    readonly cus_name: string | null,
    readonly cus_address: string | null,
    readonly cus_mobile: string | null,
    readonly cus_email: string | null,
    readonly cus_city: string | null,
    readonly cus_country: string | null,
    readonly cus_zip: string | null,
  ) {}

  static fromJson(json: unknown): Userinfo {
    const map = asMap(json);
    // The id and the role are not kept, but a value of the wrong kind still fails the record.
    optText(map, 'cus_id');
    const name = optText(map, 'cus_name');
    const mobile = optText(map, 'cus_mobile');
    const email = optText(map, 'cus_email');
    const address = optText(map, 'cus_address');
    const city = optText(map, 'cus_city');
    const country = optText(map, 'cus_country');
    const zip = optText(map, 'cus_zip');
    optText(map, 'cust_role');
    return new Userinfo(name, address, mobile, email, city, country, zip);
  }
}

type UserDataBody = { phone: string | number | null };

/**
 * The request for the customer records of a phone number. The cart and the profile send the
 * stored phone as text, the billing-details page as a number.
 */
export function postUserData(phone: string | number | null): Promise<HttpReply> {
  const body: UserDataBody = { phone };
  return postJson(`${API.baseUrl}User_data.php`, body);
}

/** The customer records of a phone number; fails on anything but a well-formed 200 list. */
export function downloadUserinfo(phone: string | number | null): Promise<Userinfo[]> {
  return loadAccountList(postUserData(phone), Userinfo.fromJson);
}
