/*
 * Checks that the account download posts the phone as given and turns the reply into Userinfo
 * records. A bad status or a record of the wrong shape rejects the load with a message of its own.
 */
import { DOWNLOAD_FAILED } from '../../API/http';
import { installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { downloadUserinfo, Userinfo } from './CustomerDetails';

let fake: FakeFetch;
afterEach(() => fake.restore());

const RECORD = {
  cus_id: '17',
  cus_name: 'Jane Wanjiku',
  cus_mobile: '254700111222',
  cus_email: 'jane@example.com',
  cus_address: 'Ngong Road',
  cus_city: 'Nairobi',
  cus_country: 'Kenya',
  cust_role: 'customer',
};

describe('customer account record', () => {
  it('sends the phone as given and reads a record without a postal code', async () => {
    fake = installFakeFetch({ 'User_data.php': json([RECORD]) });
    const [record] = await downloadUserinfo('254700111222');
    expect(fake.to('User_data.php')[0].body).toBe('{"phone":"254700111222"}');
    // The constructor's order differs from the record's keys: the address comes before the mobile
    // and the email. The last value is the postal code, null because RECORD has none.
    expect(record).toEqual(new Userinfo('Jane Wanjiku', 'Ngong Road', '254700111222', 'jane@example.com', 'Nairobi', 'Kenya', null));
    await downloadUserinfo(254700111222);
    expect(fake.to('User_data.php')[1].body).toBe('{"phone":254700111222}');
  });

  // The id and the role are not passed to Userinfo above, yet a wrong type in either still fails
  // the load; so does a single record sent without its list.
  it.each([
    ['a status other than 200', json([RECORD], 500), DOWNLOAD_FAILED],
    ['a numeric id', json([{ ...RECORD, cus_id: 17 }]), 'unexpected record shape: cus_id is not a text'],
    ['a numeric role', json([{ ...RECORD, cust_role: 1 }]), 'unexpected record shape: cust_role is not a text'],
    ['an object', json(RECORD), 'unexpected record shape: not a list'],
  ])('fails the load on %s', async (_, reply, message) => {
    fake = installFakeFetch({ 'User_data.php': reply });
    await expect(downloadUserinfo('254700111222')).rejects.toThrow(message);
  });
});
