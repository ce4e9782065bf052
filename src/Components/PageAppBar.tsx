import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

/** A page's standard app bar: the usual back arrow, where there is a page to go back to, and the title. */
export function PageAppBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header>
      {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
