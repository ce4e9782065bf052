// Sign-in, registration with a verification code, password recovery and change, and the
// account records of customers, sales reps and agents.
import { randomInt } from 'node:crypto';

import { byKey, keyText, ok, type AreaFactory, type Row } from './common';

export interface Login {
  phone: string;
  password: string;
  /**
   * The text a sign-in answers once phone and password match: registration stores "not", and
   * verification turns it into "customer".
   */
  reply: string;
}

/**
 * Customer and agent sign-ins are separate lists, so one phone can have a different password in
 * each.
 */
export interface Accounts {
  logins: Login[];
  agentLogins: Login[];
  customers: Row[];
  salesReps: Row[];
  agents: Row[];
  /** The code each unverified phone was last sent. */
  verificationCodes: Record<string, string>;
}

/** The profile update's keys and the record columns they set: a customer's, then an agent's. */
const CUSTOMER_PROFILE_COLUMNS = [
  ['name', 'cus_name'],
  ['email', 'cus_email'],
  ['address', 'cus_address'],
  ['city', 'cus_city'],
  ['zip', 'cus_zip'],
  ['country', 'cus_country'],
] as const;
// The agent's form sends its ID number as "address", its group as "zip", its address as
// "city" and its contact person as "country".
const AGENT_PROFILE_COLUMNS = [
  ['name', 'name'],
  ['email', 'email'],
  ['address', 'id_no'],
  ['city', 'Address'],
  ['zip', 'Agent_desc_group'],
  ['country', 'contact'],
] as const;

/**
 * Anything but a string, a number included, becomes the empty text, so an absent field counts as
 * blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountsArea: AreaFactory = ({ fixture }) => {
  // Handlers change the returned object in place, so registering and then verifying works only
  // while `fixture` hands back the same object.
  const accounts = () => fixture<Accounts>('accounts');
  // Set by a test that must type the code; otherwise each code is drawn afresh.
  let fixedCode: string | null = null;

  // An unknown phone and a wrong password get the same answer.
  const login = (logins: Login[], fields: Record<string, unknown>): string => {
    const phone = keyText(fields.phone);
    const match = logins.find((l) => l.phone === phone && l.password === fields.password);
    return match?.reply ?? 'INVALIDUSER';
  };

  /** "Sends" a code to the phone: the stand-in's log is the phone's inbox. */
  const sendCode = (phone: string, what: string): string => {
    // The upper bound of `randomInt` is exclusive, so a drawn code runs from 1000 to 9999 and has
    // four digits.
    const code = fixedCode ?? String(randomInt(1000, 10000));
    console.log(`stand-in: ${what} for ${phone}: ${code}`);
    return code;
  };

  // Checks the account first, then the current password; `onChanged` runs only after the new
  // password is stored, so a refusal leaves the account as it was.
  const changePassword = (logins: Login[], fields: Record<string, unknown>, onChanged?: (l: Login) => void): string => {
    const phone = keyText(fields.phone);
    const account = logins.find((l) => l.phone === phone);
    if (account === undefined) return 'User does not exist';
    if (account.password !== fields.password) return 'Wrong current password';
    account.password = text(fields.newpassword);
    onChanged?.(account);
    return 'success';
  };

  const customerOf = (phone: unknown): Row | undefined => byKey(accounts().customers, 'cus_mobile', phone)[0];

  return {
    api: {
      'login.php': ({ fields }) => ok(login(accounts().logins, fields)),
      'login_agent.php': ({ fields }) => ok(login(accounts().agentLogins, fields)),
      'User_data.php': ({ fields }) => ok(byKey(accounts().customers, 'cus_mobile', fields.phone)),
      'User_data_sales.php': ({ fields }) => ok(byKey(accounts().salesReps, 'sales_phone', fields.phone)),
      'User_data_Agent.php': ({ fields }) => ok(byKey(accounts().agents, 'phone', fields.phone)),

      'register_user.php': ({ fields }) => {
        const phone = keyText(fields.phone);
        // The email may be blank; only phone, name and password are required.
        if (phone === null || text(fields.name) === '' || text(fields.password) === '') return ok('Please fill in all the fields');
        const { logins, customers, verificationCodes } = accounts();
        if (logins.some((l) => l.phone === phone)) return ok('Phone number already registered. Please log in');
        logins.push({ phone, password: text(fields.password), reply: 'not' });
        // The id counts the customers before this one is added: with three present, the new one
        // gets "103".
        customers.push({
          cus_id: String(100 + customers.length),
          cus_name: text(fields.name),
          cus_mobile: phone,
          cus_email: text(fields.email),
          cus_address: '',
          cus_city: '',
          cus_country: '',
          cus_zip: '',
          cust_role: 'customer',
        });
        verificationCodes[phone] = sendCode(phone, 'verification code');
        return ok('Success');
      },
      // The app sends the phone and the code as JSON numbers; a code is compared as a number too.
      'register_user_verify.php': ({ fields }) => {
        const phone = keyText(fields.phone);
        const { logins, verificationCodes } = accounts();
        // A null phone cannot index the record, so it is treated as a phone with no code waiting.
        const sent = phone === null ? undefined : verificationCodes[phone];
        // Leading zeros drop out of the comparison: a fixed code "0420" matches 420.
        if (sent === undefined || Number(sent) !== Number(keyText(fields.code))) return ok('INVALIDUSER');
        // A code works once. With it gone, a second verification and a resend both answer
        // "INVALIDUSER".
        delete verificationCodes[phone!];
        const account = logins.find((l) => l.phone === phone);
        if (account) account.reply = 'customer';
        return ok('Success');
      },
      'resendCode.php': ({ fields }) => {
        const phone = keyText(fields.phone);
        const { verificationCodes } = accounts();
        if (phone === null || verificationCodes[phone] === undefined) return ok('INVALIDUSER');
        // Overwrites the waiting code, so only the latest one sent can verify the phone.
        verificationCodes[phone] = sendCode(phone, 'verification code');
        return ok('Success');
      },
      'forgot_pass_phone.php': ({ fields }) => {
        const phone = keyText(fields.phone);
        if (!accounts().logins.some((l) => l.phone === phone)) return ok('INVALIDUSER');
        sendCode(phone!, 'password reset code');
        return ok('success');
      },
      'change_password.php': ({ fields }) => ok(changePassword(accounts().logins, fields)),
      // A new password lifts the agent's "update your password" answer.
      'change_password_agent.php': ({ fields }) =>
        ok(
          changePassword(accounts().agentLogins, fields, (agent) => {
            // Only "0" changes; an agent with another reply keeps it after a new password.
            if (agent.reply === '0') agent.reply = '1';
          }),
        ),
      'user_update_info.php': ({ fields }) => {
        const customer = customerOf(fields.phone);
        if (customer === undefined) return ok('error');
        // Name and email stay untouched here, unlike in the full profile update; a field left out
        // blanks its column.
        for (const [field, key] of [['address', 'cus_address'], ['city', 'cus_city'], ['zip', 'cus_zip'], ['country', 'cus_country']])
          customer[key] = text(fields[field]);
        return ok('success');
      },
      'Update_profile.php': ({ fields }) => {
        const customer = customerOf(fields.phone);
        // A customer wins over an agent with the same phone: only the customer's record is then
        // changed. Without a customer, each agent row found is updated.
        const rows = customer === undefined ? byKey(accounts().agents, 'phone', fields.phone) : [customer];
        if (rows.length === 0) return ok('error');
        const columns = customer === undefined ? AGENT_PROFILE_COLUMNS : CUSTOMER_PROFILE_COLUMNS;
        // For an agent, a "zip" of "7" lands in `Agent_desc_group`, while a field left out empties
        // its column.
        for (const row of rows) for (const [field, key] of columns) row[key] = text(fields[field]);
        return ok('success');
      },
    },
    control: {
      'verification-code': (fields) => {
        const code = keyText(fields.code);
        // The returned text reports a refusal and leaves the earlier code setting in place; null
        // means accepted.
        if (code === null || !/^\d{4,6}$/.test(code)) return 'verification-code: "code" must be four to six digits';
        // Applies to each code sent from now on, reset codes too; one already waiting for a phone
        // keeps its value.
        fixedCode = code;
        return null;
      },
    },
  };
};
