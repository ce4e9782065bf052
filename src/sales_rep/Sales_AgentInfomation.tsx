import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, FAB, Text, TextInput } from 'react-native-paper';

import { openHomeAlone } from '../navigation/root';
import { getString, setString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { debugLog } from '../utils/debugLog';
import { SalesAPI } from './Controller/SalesAPI';
import { fetchSalesRep } from './Controller/salesRepApi';
import { withSalesMenu } from './drawer';
import { SalesStack } from './navigation';
import { salesScreens } from './navigation/salesScreens';
import { SalesAppBar } from './SalesAppBar';

type Download = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; reps: SalesAPI[] };

/** Reads the stored phone once, then asks for the rep's record once; redraws never ask again. */
function useSalesRepRecord(): Download {
  const [download, setDownload] = useState<Download>({ state: 'loading' });
  useEffect(() => {
    let shown = true;
    (async () => {
      const phone = await getString('email');
      return fetchSalesRep(phone);
    })().then(
      (reps) => shown && setDownload({ state: 'loaded', reps }),
      (error: unknown) => {
        debugLog('sales rep record failed', String(error));
        if (shown) setDownload({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return download;
}

/**
 * Keeps the rep's name and region for the sales pages and opens the sales home alone. The
 * store takes no absent value: the first missing one ends the step there, silently.
 */
export async function continueToHomePage(rep: SalesAPI): Promise<void> {
  const keys: [string, string | null][] = [
    ['sname', rep.sales_name],
    ['sregcode', rep.region_code],
    ['stername', rep.region_name],
  ];
  for (const [key, value] of keys) {
    if (value === null) return;
    await setString(key, value);
  }
  openHomeAlone('SaleHomePage');
}

function ShownValue({ value }: { value: string | null }) {
  return <TextInput mode="outlined" disabled focusable={false} value={value ?? ''} style={styles.field} />;
}

function SalesRepCard({ rep }: { rep: SalesAPI }) {
  return (
    <Card style={styles.card}>
      <Card.Content style={styles.cardContent}>
        <ShownValue value={rep.sales_name} />
        <ShownValue value={rep.sales_email} />
        <ShownValue value={rep.sales_phone} />
        <ShownValue value={rep.region_code} />
        <ShownValue value={rep.region_name} />
        <FAB
          icon="thumb-up"
          label="Continue To HomePage"
          color={colors.white}
          style={styles.continue}
          onPress={() => void continueToHomePage(rep)}
        />
      </Card.Content>
    </Card>
  );
}

function SalesAgentInfoBody({ download }: { download: Download }) {
  if (download.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (download.state === 'failed') {
    return (
      <View style={[styles.centred, styles.inset]}>
        <Text style={styles.centredText}>Your Details Are not Available, kindly contact Vardel Help Desk</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={download.reps}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SalesRepCard rep={item} />}
    />
  );
}

/** The rep's profile as the server holds it, confirmed before the sales home opens. */
function SalesAgentInfoPage() {
  const download = useSalesRepRecord();
  return (
    <View style={styles.page}>
      <SalesAppBar title="Sales Person Details " />
      <SalesAgentInfoBody download={download} />
    </View>
  );
}

const SalesAgentInfoWithMenu = withSalesMenu(SalesAgentInfoPage);

/** The start-up's home for a stored sales role; its menu's screens open above it. */
export function SalesAgentInfo() {
  return (
    <SalesStack.Navigator screenOptions={{ headerShown: false }}>
      <SalesStack.Screen name="SalesAgentInfoPage" component={SalesAgentInfoWithMenu} />
      {salesScreens()}
    </SalesStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { padding: 8 },
  centredText: { textAlign: 'center' },
  card: { margin: 8 },
  cardContent: { gap: 10 },
  field: { backgroundColor: colors.white },
  continue: { backgroundColor: colors.green, alignSelf: 'center' },
});
