import { FlatList, StyleSheet, View } from 'react-native';
import { Card, FAB, TextInput } from 'react-native-paper';

import { RequestView } from '../Components/RequestView';
import { useRequestOnce } from '../Components/useRequest';
import { openHomeAlone } from '../navigation/root';
import { getString, setString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { SalesAPI } from './Controller/SalesAPI';
import { fetchSalesRep } from './Controller/salesRepApi';
import { withSalesMenu } from './drawer';
import { SalesStack } from './navigation';
import { salesScreens } from './navigation/salesScreens';
import { SalesAppBar } from './SalesAppBar';

/** The stored phone, then the rep's record by it; asked once, never again on a redraw. */
async function downloaditems(): Promise<SalesAPI[]> {
  const _getUserDetails = () => getString('email');
  return fetchSalesRep(await _getUserDetails());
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

/** The rep's profile as the server holds it, confirmed before the sales home opens. */
function SalesAgentInfoPage() {
  const requested = useRequestOnce(downloaditems);
  return (
    <View style={styles.page}>
      <SalesAppBar title="Sales Person Details " />
      <RequestView requested={requested} fallback="Your Details Are not Available, kindly contact Vardel Help Desk">
        {(reps) => (
          <FlatList data={reps} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <SalesRepCard rep={item} />} />
        )}
      </RequestView>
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
  card: { margin: 8 },
  cardContent: { gap: 10 },
  field: { backgroundColor: colors.white },
  continue: { backgroundColor: colors.green, alignSelf: 'center' },
});
