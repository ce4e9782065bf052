import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigation } from '../../navigation/root';
import { colors } from '../../utils/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type EntryProps = { title: string; icon: IconName | ReactElement; trailing?: ReactNode; onPress: () => void };

/** One line of a shop's side menu: a green icon, the title and what stands at its end. */
export function DrawerEntry({ title, icon, trailing, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.entry}>
      <View style={styles.icon}>
        {isValidElement(icon) ? icon : <MaterialIcons name={icon as IconName} size={24} color={colors.green} />}
      </View>
      <Text style={styles.entryTitle}>{title}</Text>
      {trailing}
    </Pressable>
  );
}

/** The agent and sales homes sit on the top-level navigator: the menu page makes way for them. */
export function openHomeInPlaceOfMenu(close: () => void, home: 'Agentshome' | 'SaleHomePage') {
  close();
  if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.push(home));
}

/** The white, scrolling page of a side menu, with a red cross at its upper right that closes it. */
export function MenuPage({ testID, onClose, closeSize = 24, children }: { testID: string; onClose: () => void; closeSize?: number; children: ReactNode }) {
  return (
    <ScrollView testID={testID} style={styles.menu} contentContainerStyle={styles.menuContent}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={closeSize} color={colors.red} />
        </Pressable>
      </View>
      {children}
    </ScrollView>
  );
}

/** The page that a bottom bar's menu item pushes: `children` in a drawer panel, inside the safe area. */
export function MenuPanel({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, elevation: 16 },
  menu: { flex: 1, backgroundColor: colors.white },
  menuContent: { paddingBottom: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, alignItems: 'center' },
  entryTitle: { flex: 1, marginLeft: 32, fontSize: 16 },
});
