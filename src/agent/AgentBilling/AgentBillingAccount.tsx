import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, FAB, Text, TextInput } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { openHomeAlone } from '../../navigation/root';
import { getString, remove, setString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { useDownload, type Download } from '../../utils/useDownload';
import { AGENT_ACCOUNT_KEYS } from '../agentAccountKeys';
import { fetchAgentAccounts, UserinfoAPI } from '../controller/UserinfoAPI';

type AgentAccountKey = (typeof AGENT_ACCOUNT_KEYS)[number];

/**
 * Stores the chosen account's sign-in keys, the role first. A key the record has no value
 * for is removed instead, so nothing of an earlier account stays beside the new role.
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
    if (value === null) await remove(key);
    else await setString(key, value);
  }
}

/** Completes the agent's sign-in: the agent shop opens with every earlier screen gone. */
async function Continue(record: UserinfoAPI): Promise<void> {
  await storeAgentAccount(record);
  openHomeAlone('Agentshome');
}

const downloaditems = async () => fetchAgentAccounts(await getString('agentemail'));

function ShownValue({ value }: { value: string | null }) {
  return <TextInput mode="outlined" editable={false} value={value ?? ''} style={styles.field} />;
}

function AccountCard({ record }: { record: UserinfoAPI }) {
  const shown = [record.name, record.email, record.phone, record.Territory_Code, record.Agent_desc_group, record.Address, record.Agent_no];
  return (
    <Card style={styles.card}>
      <Card.Content style={styles.cardContent}>
        <Text style={styles.heading}>Billing Address</Text>
        {shown.map((value, index) => (
          <ShownValue key={index} value={value} />
        ))}
        <FAB
          icon="thumb-up"
          label="Continue"
          color={colors.white}
          style={styles.continue}
          onPress={() => void Continue(record)}
        />
      </Card.Content>
    </Card>
  );
}

function Body({ download }: { download: Download<UserinfoAPI[]> }) {
  if (download.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (download.state === 'failed') {
    const message = download.error instanceof Error ? download.error.message : String(download.error);
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={download.value}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <AccountCard record={item} />}
    />
  );
}

/** The agent's account choice: the accounts of the signed-in phone, and "Continue" on one. */
export function AgentBillingAccount() {
  const [download] = useDownload(downloaditems);
  return (
    <View style={styles.page}>
      <PageAppBar title="Billing Details " />
      <Body download={download} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center' },
  card: { margin: 8 },
  cardContent: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  field: { backgroundColor: colors.white },
  continue: { backgroundColor: colors.green, alignSelf: 'center' },
});
