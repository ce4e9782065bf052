import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../utils/colors';

type Props = {
  title: string;
  /** A back arrow the page always draws, not only when there is a page beneath to return to. */
  ownBackArrow?: boolean;
  children: ReactNode;
};

/** A company page, which opens in either shop: the green bar with its title over the page's content. */
export function InfoPage({ title, ownBackArrow = false, children }: Props) {
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {ownBackArrow || navigation.canGoBack() ? (
          <Appbar.BackAction size={24} color={colors.white} accessibilityLabel="Back" onPress={close} />
        ) : null}
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
  title: { color: colors.white },
});
