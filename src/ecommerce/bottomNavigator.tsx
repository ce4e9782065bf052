import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { getString } from '../platform/preferences';
import { colors } from '../utils/colors';
import { useShopNavigation } from './navigation';
import { CartIconButton } from './screens/CartIconButton';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function BarItem({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <MaterialIcons name={icon} size={20} color={colors.black} />
    </Pressable>
  );
}

/** The customer shop's bottom bar: home, the side menu, the cart badge and the profile. */
export function BottomNavigator() {
  const navigation = useShopNavigation();

  const _onItemTapped = async (position: 1 | 2 | 4) => {
    if (position === 1) navigation.push('/homebodymain');
    else if (position === 2) navigation.push('AppDrawer');
    else navigation.push((await getString('email')) === null ? '/SignInPage' : 'profil');
  };

  return (
    <Surface elevation={5} style={styles.bar}>
      <BarItem icon="home" label="Home" onPress={() => _onItemTapped(1)} />
      <BarItem icon="menu" label="Drawer" onPress={() => _onItemTapped(2)} />
      <View style={styles.item}>
        <CartIconButton size={20} />
      </View>
      <BarItem icon="person" label="Profile" onPress={() => _onItemTapped(4)} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
