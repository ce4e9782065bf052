import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { RecordCards } from '../../Components/ReadOnlyRecordCard';
import { openHomeAlone } from '../../navigation/root';
import { getString, remove, setString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { AGENT_ACCOUNT_KEYS } from '../../utils/roleKeys';
import { useDownload } from '../../utils/useDownload';
import { fetchAgentAccounts, UserinfoAPI } from '../../API/UserinfoAPI';
import { AccountCard } from './AccountCard';

type AgentAccountKey = (typeof AGENT_ACCOUNT_KEYS)[number];

/**
 * Stores the chosen account's sign-in keys, the role first. A key the record has no value
 * for is removed instead, so nothing of an earlier account stays beside the new role; but a
 * record without a phone keeps the number the agent has just signed in with, which the agent
 * shop's menus read to show "Logout".
 */
export async function storeAgentAccount(record: UserinfoAPI): Promise<void> {
  const values: Record<AgentAccountKey, string | null> = {
    role: 'Agent',
    mainname: record.name,
    agentemail: record.phone,
    id: record.Agent_no,
    status: record.blocked,
    agent_no: record.Agent_no,
    teritory_code: record.Territory_Code,
    address: record.Address,
  };
  for (const key of AGENT_ACCOUNT_KEYS) {
    const value = values[key];
    if (value !== null) await setString(key, value);
    else if (key !== 'agentemail') await remove(key);
  }
}

/** Completes the agent's sign-in: the agent shop opens with every earlier screen gone. */
async function Continue(record: UserinfoAPI): Promise<void> {
  await storeAgentAccount(record);
  openHomeAlone('Agentshome');
}

const downloaditems = async () => fetchAgentAccounts(await getString('agentemail'));

const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The agent's account choice: the accounts of the signed-in phone, and "Continue" on one. */
export function AgentBillingAccount() {
  const [download] = useDownload(downloaditems);
  return (
    <View style={styles.page}>
      <PageAppBar title="Billing Details " />
      <RecordCards
        download={download}
        failure={failureMessage}
        card={(record) => (
          <AccountCard record={record} heading="Billing Address" continueLabel="Continue" onContinue={() => void Continue(record)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
