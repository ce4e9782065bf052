import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';

type Props = {
  /** While set, a spinner stands in place of the blocks. */
  loading: boolean;
  bottomBar: ReactNode;
  children: ReactNode;
};

/** The frame of a profile page: "My Profile", the record blocks (or a spinner), the shop's bottom bar. */
export function ProfilePage({ loading, bottomBar, children }: Props) {
  return (
    <View style={styles.page}>
      <PageAppBar title="My Profile" />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator style={styles.spinner} />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
        )}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  list: { paddingBottom: 16 },
});
