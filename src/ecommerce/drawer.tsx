/*
 * Draws the customer shop's side menu from the phone number and role in storage and sends each
 * entry on its way. Most entries push a page above the menu, the cart takes the menu's place, and
 * the homes of other roles open once the menu is closed. The stored user is read once per mount,
 * so a change made later shows only in a newly opened menu. Logout removes nothing here: it only
 * opens the confirmation in the root navigator.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { rootNavigation } from '../navigation/root';
import { DrawerEntry, MenuPage, MenuPanel, openHomeInPlaceOfMenu, type EntryProps } from '../shop/menu/MenuPanel';
import { getString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { useShopNavigation } from './navigation';

/**
 * The key goes on the wrapping view of each entry and is split off before the other props are
 * spread into `DrawerEntry`.
 */
type Entry = EntryProps & { key: string };

function GreenDot() {
  return <View style={styles.dot} />;
}

/**
 * `email` holds the phone number, and null there means that nobody is signed in. `role` is
 * independent of it and can be set without a number.
 */
type StoredUser = { email: string | null; role: string | null };

function useStoredUser(): StoredUser {
  // Both values start as null, so the first drawing shows the signed-out entries, Login among
  // them, until the read finishes.
  const [user, setUser] = useState<StoredUser>({ email: null, role: null });
  useEffect(() => {
    let shown = true;
    const _getUserDetails = async () => {
      // Both reads finish before the single state update, so number and role change in the same
      // redraw.
      const [email, role] = [await getString('email'), await getString('role')];
      if (shown) setUser({ email, role });
    };
    _getUserDetails();
    return () => {
      shown = false;
    };
  }, []);
  return user;
}

/** The shop's side menu; its entries follow the stored phone number and role. */
export function AppDrawer() {
  const navigation = useShopNavigation();
  const theme = useTheme();
  const { email, role } = useStoredUser();
  const signedIn = email !== null;
  const close = () => {
    // With no page beneath there is nothing to go back to, and closing then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const agroDealer = async () => {
    // The role is read again at the tap instead of taken from `role`, which dates from when the
    // menu mounted. Someone who has become an "Agent" since then goes straight to the agents'
    // home.
    if ((await getString('role')) === 'Agent') openHomeInPlaceOfMenu(close, 'Agentshome');
    else navigation.push('/AgroSignInPage');
  };

  // The order here is the order on screen. A condition that does not hold leaves `false` in its
  // place, which is filtered out below before drawing.
  const entries: (Entry | false)[] = [
    { key: 'home', title: 'Home', icon: 'home', onPress: () => navigation.push('/homebodymain') },
    signedIn && { key: 'profile', title: 'Profile', icon: 'person', onPress: () => navigation.push('profil') },
    signedIn && { key: 'currency', title: 'Currency', icon: 'attach-money', onPress: () => navigation.push('CurrencySelect') },
    signedIn && {
      key: 'orders',
      title: 'My Orders',
      icon: 'shopping-basket',
      trailing: <Text style={{ color: theme.colors.primary }}>New</Text>,
      onPress: () => navigation.push('Success_payment'),
    },
    // The shop has no wishlist page: the entry only closes the menu.
    { key: 'wishlist', title: 'My Wishlist', icon: 'favorite', trailing: <GreenDot />, onPress: close },
    {
      key: 'cart',
      title: 'My Cart',
      icon: 'shopping-cart',
      trailing: <GreenDot />,
      // Replacing instead of pushing takes the menu out of the stack, so back from the cart does
      // not reopen it.
      onPress: () => navigation.replace('/cart'),
    },
    !signedIn && { key: 'login', title: 'Login', icon: 'lock', onPress: () => navigation.push('/SignInPage') },
    signedIn && { key: 'logout', title: 'Logout', icon: 'exit-to-app', onPress: () => deleteUser() },
    { key: 'agro', title: 'Agro-Dealer', icon: 'house', onPress: agroDealer },
    role === 'sales' && {
      key: 'sales',
      title: 'Sales Agent',
      icon: 'house',
      onPress: () => openHomeInPlaceOfMenu(close, 'SaleHomePage'),
    },
  ];
  // The type predicate tells TypeScript that no `false` is left, so the entries can be
  // destructured below.
  const shown = entries.filter((entry): entry is Entry => entry !== false);

  return (
    <MenuPage testID="AppDrawer" onClose={close}>
      {shown.map(({ key, ...entry }) => (
        <View key={key}>
          <Divider />
          <DrawerEntry {...entry} />
        </View>
      ))}
      <Divider />
      <Pressable accessibilityRole="button" onPress={() => navigation.push('RegisterAsAgent')} style={styles.register}>
        <Text style={styles.registerText}>Register as an Agent</Text>
      </Pressable>
    </MenuPage>
  );
}

/** The logout confirmation opens above the whole app. */
function deleteUser() {
  // The dialog is a route of the root navigator, so it is reached through the root reference and
  // not through the shop's own navigation. The check skips the call while the navigation container
  // is not ready.
  if (rootNavigation.isReady()) rootNavigation.navigate('LogoutDialog');
}

/** The page that the bottom bar's menu item pushes: the side menu in a drawer panel. */
export function DrawerPage() {
  return (
    <MenuPanel>
      <AppDrawer />
    </MenuPanel>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green },
  register: {
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  registerText: { color: colors.white, fontSize: 20 },
});
