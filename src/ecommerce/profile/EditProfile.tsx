import type { Userinfo } from '../controller/CustomerDetails';
import { customerAccountFields } from './accountFields';
import { ProfileEditor, type EditorField } from './ProfileEditor';

function fieldsOf(record: Userinfo): EditorField[] {
  const initial = {
    name: record.cus_name,
    email: record.cus_email,
    phone: record.cus_mobile,
    address: record.cus_address,
    zip: record.cus_zip,
    city: record.cus_city,
    country: record.cus_country,
  };
  // The name field shows the record's name as its hint, "null" when it has none.
  return customerAccountFields(String(record.cus_name)).map((field) => ({ ...field, initial: initial[field.key] }));
}

/** The customer's profile editor; its input `value` is the record of the block it came from. */
export function EditProfile({ route }: { route: { params: { value: Userinfo } } }) {
  return <ProfileEditor fields={fieldsOf(route.params.value)} />;
}
