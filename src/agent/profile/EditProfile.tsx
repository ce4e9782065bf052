import type { AccountField } from '../../shop/profile/accountFields';
import { ProfileEditor, withInitialValues, type EditorField } from '../../shop/profile/ProfileEditor';
import type { UserinfoAPI } from '../../API/UserinfoAPI';

/**
 * The agent's seven fields, in the order the page shows them, each under the key the profile
 * update sends it by: the server's "address" carries the agent's ID number.
 */
function agentAccountFields(nameHint: string): AccountField[] {
  return [
    { key: 'country', hint: 'Enter Country...', icon: 'change-history' },
    { key: 'name', hint: nameHint, icon: 'person' },
    { key: 'email', hint: 'Enter email...', icon: 'email' },
    { key: 'phone', hint: 'Enter phone...', icon: 'phone' },
    { key: 'address', hint: 'Enter ID NO...', icon: 'badge' },
    { key: 'zip', hint: 'Enter Zip code...', icon: 'code' },
    { key: 'city', hint: 'Enter city...', icon: 'reduce-capacity' },
  ];
}

function fieldsOf(record: UserinfoAPI): EditorField[] {
  // The name field shows the record's name as its hint, "null" when it has none.
  return withInitialValues(agentAccountFields(String(record.name)), {
    country: record.contact,
    name: record.name,
    email: record.email,
    phone: record.phone,
    address: record.id_no,
    zip: record.Agent_desc_group,
    city: record.Address,
  });
}

/** The agent's profile editor; its input `value` is the record of the block it came from. */
export function EditProfile({ route }: { route: { params: { value: UserinfoAPI } } }) {
  return <ProfileEditor fields={fieldsOf(route.params.value)} />;
}
