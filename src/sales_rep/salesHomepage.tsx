import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, PaperProvider, Text } from 'react-native-paper';

import { StoreVersionCheck } from '../Components/StoreVersionCheck';
import { usePageCodeAhead } from '../navigation/lazyScreen';
import { getString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { greenTheme } from '../utils/theme';
import { useDownload } from '../utils/useDownload';
import { SALES_ICONS, SalesIcon, withSalesMenu } from './drawer';
import { SalesStack, useSalesMenuPage, type PlainSalesScreenName } from './navigation';
import { salesScreens } from './navigation/salesScreens';
import { SalesAppBar } from './SalesAppBar';
import { SalesLogo } from './SalesLogo';

type Tile = { caption: string; icon: (typeof SALES_ICONS)[keyof typeof SALES_ICONS]; opens: PlainSalesScreenName };

const TILE_ROWS: [Tile, Tile][] = [
  [
    { caption: 'Tasks', icon: SALES_ICONS.tasks, opens: 'Tasks_Homepage' },
    { caption: 'Field Activities', icon: SALES_ICONS.demos, opens: 'AllFieldActivities' },
  ],
  [
    { caption: 'Reports', icon: SALES_ICONS.reports, opens: 'ReportMainHomepage' },
    { caption: 'Market Surveilance', icon: SALES_ICONS.competitors, opens: 'CompetitorsHome' },
  ],
  [
    { caption: 'Customer\nStatement', icon: SALES_ICONS.statement, opens: 'CustomerStatement' },
    { caption: 'Price List', icon: SALES_ICONS.prices, opens: 'WebViewLoad' },
  ],
];

function HomeTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  return (
    <Card style={styles.tile} contentStyle={styles.fill} elevation={2}>
      {/* The card's own press area does not stretch, so the tile brings one that fills it. */}
      <Pressable accessibilityRole="button" style={styles.tileContent} onPress={onPress}>
        <SalesIcon icon={tile.icon} size={80} />
        <Text style={styles.caption}>{tile.caption}</Text>
      </Pressable>
    </Card>
  );
}

/** The rep's stored name for the greeting. */
const checkdata = () => getString('sname');

/** The sales rep's home page: greeting, six tiles and the side menu. */
function SaleHomePagetwo() {
  // Read once per page: a later change shows at the next creation of the home.
  const [storedName] = useDownload(checkdata);
  const name = storedName.state === 'loaded' ? storedName.value : null;
  const { push } = useSalesMenuPage();
  const { height } = useWindowDimensions();
  usePageCodeAhead();
  return (
    <View style={styles.page}>
      <SalesAppBar title={<SalesLogo />} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* Until a name is known (a rep who signed in has none stored yet) the word stands alone. */}
        <Text style={styles.greeting}>{`WELCOME ${name ?? ''}`}</Text>
        {TILE_ROWS.map((row) => (
          <View key={row[0].opens} style={[styles.row, { height: height / 4 }]}>
            {row.map((tile) => (
              <HomeTile key={tile.opens} tile={tile} onPress={() => push(tile.opens)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const SaleHomePagetwoWithMenu = withSalesMenu(SaleHomePagetwo);

/** The sales side's own frame: green theme, the store-version check, and its own stack. */
export function SaleHomePage() {
  return (
    <PaperProvider theme={greenTheme}>
      <StoreVersionCheck updateCloses />
      <SalesStack.Navigator initialRouteName="SaleHomePagetwo" screenOptions={{ headerShown: false }}>
        <SalesStack.Screen name="SaleHomePagetwo" component={SaleHomePagetwoWithMenu} />
        {salesScreens()}
      </SalesStack.Navigator>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 8 },
  greeting: { fontWeight: 'bold', fontSize: 18, marginVertical: 10, marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, margin: 8, backgroundColor: colors.white, borderRadius: 12 },
  fill: { flex: 1 },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
