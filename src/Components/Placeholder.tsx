import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

/** Stands in for a page that this version of the app does not have yet. */
export function Placeholder({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge">This page is not available yet.</Text>
      </View>
    </View>
  );
}

/** A screen component for `Placeholder`, for a route table entry. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return <Placeholder title={title} />;
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
