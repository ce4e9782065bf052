/*
 * Puts a side menu around a sales page. `withSalesMenu` wraps the page as the single screen of a
 * drawer, and `MenuPanel` decides when a fresh menu is mounted inside it. The menu's entries do
 * not navigate within that drawer: they act on the sales stack around it or on the root
 * navigation, and "Home" merely closes the drawer. Which of "Login" and "Logout" appears depends
 * on the stored "email" text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceTopWithHome, rootNavigation } from '../../navigation/root';
import { colors } from '../../utils/colors';
import { salesStackOf, type PlainSalesScreenName } from '../navigation';
import { useStoredText } from '../../utils/useStoredText';

/**
 * `family` decides which icon set `name` is checked against, so a name from the wrong set fails to
 * compile.
 */
type MenuIcon =
  | { family: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/** The icons that the sales home's tiles share with the menu. */
export const SALES_ICONS = {
  tasks: { family: 'material', name: 'table-rows' },
  // The outlined desktop computer.
  demos: { family: 'community', name: 'monitor' },
  reports: { family: 'material', name: 'report' },
  competitors: { family: 'material', name: 'event-note' },
  statement: { family: 'material', name: 'note' },
  prices: { family: 'material', name: 'money' },
} satisfies Record<string, MenuIcon>;

/**
 * Testing `family` narrows `icon.name` to the names of the chosen set; a third family would need a
 * branch here.
 */
export function SalesIcon({ icon, size }: { icon: MenuIcon; size: number }) {
  return icon.family === 'material' ? (
    <MaterialIcons name={icon.name} size={size} color={colors.green} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={size} color={colors.green} />
  );
}

/**
 * The text is empty, so the padding of 10 gives the mark its size and the oversized radius rounds
 * it into a coloured spot.
 */
function Badge() {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
      <Text style={styles.badgeText}>{''}</Text>
    </View>
  );
}

function NewMark() {
  const theme = useTheme();
  return <Text style={{ color: theme.colors.primary }}>New</Text>;
}

/**
 * `List.Item` hands its spacing to `left` and `right` as `style`, so both wrappers must pass it on
 * to stay aligned. Without `trailing`, `right` is left undefined and no empty box is drawn.
 */
function Entry({ label, icon, trailing, onPress }: { label: string; icon: MenuIcon; trailing?: ReactNode; onPress: () => void }) {
  return (
    <List.Item
      title={label}
      onPress={onPress}
      left={(props) => (
        <View style={props.style}>
          <SalesIcon icon={icon} size={24} />
        </View>
      )}
      right={trailing ? (props) => <View style={[props.style, styles.trailing]}>{trailing}</View> : undefined}
    />
  );
}

/**
 * The sales side's menu. Its state is created each time the menu opens, and it reads the
 * stored phone number then: "Login" until that read says somebody is signed in.
 */
// React components need a capitalised function name; the menu keeps its own name.
export const salesAppDrawer = function SalesAppDrawer({ navigation }: DrawerContentComponentProps) {
  // Added as padding above and below, to keep the entries clear of the system bars.
  const insets = useSafeAreaInsets();
  const email = useStoredText('email');

  // The drawer's own navigator knows only the route "page", so the action goes to the stack that
  // holds it. A push adds a new page even when one of that name is already open.
  const push = (name: PlainSalesScreenName) => salesStackOf(navigation).dispatch(StackActions.push(name));
  const signedIn = email !== null;
  /** The logout confirmation, above every frame. */
  const deleteUser = () => rootNavigation.navigate('SalesLogoutDialog');

  return (
    <View testID="sales-menu" style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Entry label="Home" icon={{ family: 'material', name: 'home' }} onPress={() => navigation.closeDrawer()} />
      <Entry label="My Tasks" icon={SALES_ICONS.tasks} trailing={<NewMark />} onPress={() => push('Tasks_Homepage')} />
      <Entry label="Demos" icon={SALES_ICONS.demos} onPress={() => push('DemoHome')} />
      <Entry label="Reports" icon={SALES_ICONS.reports} trailing={<Badge />} onPress={() => push('ReportMainHomepage')} />
      <Entry label="Competitors" icon={SALES_ICONS.competitors} trailing={<Badge />} onPress={() => push('CompetitorsHome')} />
      <Entry label="Customer Statement" icon={SALES_ICONS.statement} trailing={<Badge />} onPress={() => push('CustomerStatement')} />
      <Entry label="Price Group" icon={SALES_ICONS.prices} trailing={<Badge />} onPress={() => push('PriceGroup')} />
      {signedIn ? null : (
        <Entry
          label="Login"
          icon={{ family: 'material', name: 'lock' }}
          onPress={() => salesStackOf(navigation).dispatch(StackActions.replace('/SignInPage'))}
        />
      )}
      <Divider />
      <Entry label="Retail Customer" icon={{ family: 'material', name: 'person' }} onPress={() => replaceTopWithHome('ecommerce')} />
      <Entry label="Agro Dealer" icon={{ family: 'material', name: 'satellite' }} onPress={() => replaceTopWithHome('Agentshome')} />
      {signedIn ? (
        <Entry
          label="Logout"
          icon={{ family: 'material', name: 'exit-to-app' }}
          onPress={deleteUser}
        />
      ) : null}
    </View>
  );
};

/** A new menu, with a state of its own, for each opening; it stays drawn while it closes. */
function MenuPanel(props: DrawerContentComponentProps) {
  // Counts openings while rendering: closed with 0, open makes 1, closing leaves 1, opening again
  // makes 2. React repeats the render at once with the new state, and the comparison of statuses
  // is what stops it from looping.
  const status = useDrawerStatus();
  const [seen, setSeen] = useState({ status, openings: 0 });
  if (seen.status !== status) {
    setSeen({ status, openings: status === 'open' ? seen.openings + 1 : seen.openings });
  }
  const { openings } = seen;
  // Before the first opening nothing is mounted, so the stored text is not read either.
  if (openings === 0) return null;
  // JSX takes a tag in small letters for a built-in element, so the component needs a capitalised
  // alias. The changing `key` discards the previous menu and its state.
  const Menu = salesAppDrawer;
  return <Menu key={openings} {...props} />;
}

/**
 * Created once for the module, so the wrapped pages share one navigator type; each wrapped page
 * still mounts a navigator of its own.
 */
const MenuDrawer = createDrawerNavigator<{ page: undefined }>();

/** `Page` with the sales side menu, opened from its app bar (`useSalesMenuPage().openMenu`). */
export function withSalesMenu(Page: ComponentType): ComponentType {
  // Each call of `withSalesMenu` makes a new component type. Call it once outside rendering; a
  // call during a render would remount the page and lose its state.
  function PageWithSalesMenu() {
    return (
      <MenuDrawer.Navigator
        drawerContent={(props) => <MenuPanel {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: styles.drawer }}
      >
        <MenuDrawer.Screen name="page" component={Page} />
      </MenuDrawer.Navigator>
    );
  }
  return PageWithSalesMenu;
}

const styles = StyleSheet.create({
  drawer: { elevation: 16, backgroundColor: colors.white },
  menu: { flex: 1, backgroundColor: colors.white },
  trailing: { justifyContent: 'center' },
  badge: { padding: 10, borderRadius: 999 },
  badgeText: { color: colors.white, fontSize: 10 },
});
