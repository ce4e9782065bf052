import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../custom_app_bar';
import { colors } from '../../utils/colors';

/**
 * The sign-in pages' white header: a large back arrow that closes the page and the title
 * "Log in", beside the arrow or centred in the room after it.
 */
export function SignInHeader({ centred = false }: { centred?: boolean }) {
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <CustomAppBar
      child={
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
            <MaterialIcons name="arrow-back" size={40} color={colors.black} />
          </Pressable>
          {centred ? <View style={styles.flex} /> : <View style={styles.gap} />}
          <Text style={styles.title}>Log in</Text>
          {centred ? <View style={styles.flex} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  flex: { flex: 1 },
  title: { fontSize: 26, color: colors.black },
});
