import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../utils/colors';

function HeaderBar({ child, color }: { child: ReactNode; color: string }) {
  const { width, height } = useWindowDimensions();
  return <View style={[styles.bar, { width, height: height / 13, backgroundColor: color }]}>{child}</View>;
}

/** The white header bar of the account forms. */
export function CustomAppBar({ child }: { child: ReactNode }) {
  return <HeaderBar child={child} color={colors.white} />;
}

/** The same bar on green, over the product pages. */
export function AppCustomAppBar({ child }: { child: ReactNode }) {
  return <HeaderBar child={child} color={colors.green} />;
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 15, paddingTop: 25, paddingRight: 0, paddingBottom: 0, justifyContent: 'center' },
});
