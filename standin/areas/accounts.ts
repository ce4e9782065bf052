// Sign-in and the account records of customers, sales reps and agents.
import { byKey, keyText, ok, type AreaFactory, type Row } from './common';

export interface Login {
  phone: string;
  password: string;
  reply: string;
}

export interface Accounts {
  logins: Login[];
  agentLogins: Login[];
  customers: Row[];
  salesReps: Row[];
  agents: Row[];
}

export const accountsArea: AreaFactory = ({ fixture }) => {
  const accounts = () => fixture<Accounts>('accounts');

  const login = (logins: Login[], fields: Record<string, unknown>): string => {
    const phone = keyText(fields.phone);
    const match = logins.find((l) => l.phone === phone && l.password === fields.password);
    return match?.reply ?? 'INVALIDUSER';
  };

  return {
    api: {
      'login.php': ({ fields }) => ok(login(accounts().logins, fields)),
      'login_agent.php': ({ fields }) => ok(login(accounts().agentLogins, fields)),
      'User_data.php': ({ fields }) => ok(byKey(accounts().customers, 'cus_mobile', fields.phone)),
      'User_data_sales.php': ({ fields }) => ok(byKey(accounts().salesReps, 'sales_phone', fields.phone)),
      'User_data_Agent.php': ({ fields }) => ok(byKey(accounts().agents, 'phone', fields.phone)),
    },
  };
};
