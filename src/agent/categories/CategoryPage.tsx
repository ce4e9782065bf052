/*
 * Frames a catalogue page as a full-height column: app bar on top, the caller's content in the
 * middle, the bottom navigator last. The search action pushes the SearchBar screen, and the page
 * holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import { useAgentNavigation } from '../navigation';
import { CartIconButton } from '../screens/CartIconButton';

/** A catalogue page of the agent shop: its title with search and the cart badge, `children`, the bottom bar. */
export function CategoryPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useAgentNavigation();
  return (
    <View style={styles.fill}>
      <PageAppBar title={title} green>
        <Appbar.Action icon="magnify" size={30} color={colors.white} accessibilityLabel="Search" onPress={() => navigation.push('SearchBar')} />
        <CartIconButton />
      </PageAppBar>
      <View style={styles.fill}>{children}</View>
      <AgentBottomNavigator />
    </View>
  );
}

/**
 * Shared by the root and the content box: flex 1 gives the content all the height the two bars
 * leave.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
