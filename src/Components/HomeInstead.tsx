import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Stands for a page opened without the record it shows (by its route name, or by reloading
 * its address in a browser, the record having lived only in memory): the shop's home is shown
 * in its place. Back then never leads to the empty page: a home beneath is gone back to, and
 * otherwise the home replaces the page.
 */
export function HomeInstead({ home }: { home: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.popTo(home));
  }, [navigation, home]);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
