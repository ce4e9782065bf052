import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { exitApp } from './exitApp';

/** The home page's exit question, above every frame. */
export function ExitDialog() {
  const navigation = useNavigation();
  const close = () => navigation.goBack();

  return (
    <View style={styles.layer}>
      <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
      <Surface accessibilityRole="alert" elevation={3} style={styles.dialog}>
        <Text style={styles.text}>Do you want to exit Vardel app</Text>
        <View style={styles.actions}>
          <Button onPress={close}>No</Button>
          <Button
            onPress={() => {
              exitApp();
              // Where the platform cannot end the app (a browser tab it did not open), the
              // question goes away and the shop stays.
              close();
            }}
          >
            Yes
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { width: '80%', maxWidth: 400, borderRadius: 28, padding: 24, backgroundColor: colors.white },
  text: { color: colors.red, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
});
