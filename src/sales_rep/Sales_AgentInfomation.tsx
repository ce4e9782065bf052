import { StyleSheet, View } from 'react-native';

import { ReadOnlyRecordCard, RecordCards } from '../Components/ReadOnlyRecordCard';
import { openHomeAlone } from '../navigation/root';
import { getString, setString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { useDownload } from '../utils/useDownload';
import { SalesAPI } from './Controller/SalesAPI';
import { fetchSalesRep } from './Controller/salesRepApi';
import { withSalesMenu } from './drawer';
import { SalesStack } from './navigation';
import { salesScreens } from './navigation/salesScreens';
import { SalesAppBar } from './SalesAppBar';

/** The stored phone, then the rep's record by it. */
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

function SalesRepCard({ rep }: { rep: SalesAPI }) {
  return (
    <ReadOnlyRecordCard
      values={[rep.sales_name, rep.sales_email, rep.sales_phone, rep.region_code, rep.region_name]}
      continueLabel="Continue To HomePage"
      onContinue={() => void continueToHomePage(rep)}
    />
  );
}

const NOT_AVAILABLE = () => 'Your Details Are not Available, kindly contact Vardel Help Desk';

/** The rep's profile as the server holds it, confirmed before the sales home opens. */
function SalesAgentInfoPage() {
  const [download] = useDownload(downloaditems);
  return (
    <View style={styles.page}>
      <SalesAppBar title="Sales Person Details " />
      <RecordCards download={download} failure={NOT_AVAILABLE} card={(rep) => <SalesRepCard rep={rep} />} />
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
});
