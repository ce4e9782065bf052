import type { Userinfo } from '../controller/CustomerDetails';
import { customerAccountFields } from '../../shop/profile/accountFields';
import { ProfileEditor, withInitialValues, type EditorField } from '../../shop/profile/ProfileEditor';

function fieldsOf(record: Userinfo): EditorField[] {
  // The name field shows the record's name as its hint, "null" when it has none.
  return withInitialValues(customerAccountFields(String(record.cus_name)), {
    name: record.cus_name,
    email: record.cus_email,
    phone: record.cus_mobile,
    address: record.cus_address,
    zip: record.cus_zip,
    city: record.cus_city,
    country: record.cus_country,
  });
}

/** The customer's profile editor; its input `value` is the record of the block it came from. */
export function EditProfile({ route }: { route: { params: { value: Userinfo } } }) {
  return <ProfileEditor fields={fieldsOf(route.params.value)} />;
}
