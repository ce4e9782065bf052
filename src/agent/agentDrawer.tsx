import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { DrawerEntry, MenuPage, MenuPanel, openHomeInPlaceOfMenu } from '../shop/menu/MenuPanel';
import { useStoredText } from '../utils/useStoredText';
import { rootNavigation } from '../navigation/root';
import { colors } from '../utils/colors';
import { useAgentNavigation } from './navigation';

type Entry = { title: string; icon: Parameters<typeof DrawerEntry>[0]['icon']; trailing?: ReactElement; onPress: () => void };

function solidGlyph(name: 'money-check' | 'dollar-sign' | 'location-arrow') {
  return <FontAwesome5 name={name} solid size={20} color={colors.green} />;
}

/** An empty round badge in the theme's primary colour. */
function RoundBadge() {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
      <Text style={styles.badgeText}>{''}</Text>
    </View>
  );
}

function MenuDivider() {
  return <View style={styles.divider} />;
}

/** The logout confirmation opens above the whole app. */
function deleteUser() {
  if (rootNavigation.isReady()) rootNavigation.navigate('AgentLogoutDialog');
}

/** The agent shop's side menu; its entries follow the agent's phone number and the role as read when it opened. */
// React components need a capitalised function name; the menu keeps its own name.
export const agentDrawer = function AgentDrawer() {
  const navigation = useAgentNavigation();
  const agentemail = useStoredText('agentemail');
  const role = useStoredText('role');
  const signedIn = agentemail !== null;
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Each of these is followed by a divider.
  const pages: Entry[] = [
    { title: 'Home', icon: 'home', onPress: () => navigation.push('/Agenthomepage') },
    {
      title: 'My Orders',
      icon: 'shopping-basket',
      trailing: <Text>{''}</Text>,
      onPress: () => navigation.push('/Success_payment'),
    },
    { title: 'Financial Statement', icon: solidGlyph('money-check'), onPress: () => navigation.push('AgentDetails') },
    { title: 'Currency', icon: solidGlyph('dollar-sign'), onPress: () => navigation.push('CurrencySelect') },
    { title: 'Region Details', icon: solidGlyph('location-arrow'), onPress: () => navigation.push('RegionAgentDetails') },
    // No page of the shop is a wishlist: the entry only closes the menu.
    { title: 'My Wishlist', icon: 'favorite', trailing: <RoundBadge />, onPress: close },
  ];

  return (
    <MenuPage testID="agentDrawer" onClose={close} closeSize={40}>
      {pages.map((entry) => (
        <Fragment key={entry.title}>
          <DrawerEntry {...entry} />
          <MenuDivider />
        </Fragment>
      ))}
      <DrawerEntry title="My Cart" icon="shopping-cart" trailing={<RoundBadge />} onPress={() => navigation.replace('/cart')} />
      {signedIn ? null : (
        <>
          <MenuDivider />
          <DrawerEntry title="Login" icon="lock" onPress={() => navigation.replace('/SignInPage')} />
        </>
      )}
      <MenuDivider />
      {role === 'sales' ? (
        <DrawerEntry title="Sales Agent" icon="verified-user" onPress={() => openHomeInPlaceOfMenu(close, 'SaleHomePage')} />
      ) : null}
      {signedIn ? <DrawerEntry title="Logout" icon="exit-to-app" onPress={deleteUser} /> : null}
    </MenuPage>
  );
};

/** The page that the bottom bar's menu item pushes: the side menu in a drawer panel. */
export function AgentDrawerPage() {
  const Menu = agentDrawer;
  return (
    <MenuPanel>
      <Menu />
    </MenuPanel>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, marginLeft: 85, marginRight: 30, backgroundColor: '#E0E0E0' },
  badge: { padding: 10, borderRadius: 999 },
  badgeText: { color: colors.white, fontSize: 10 },
});
