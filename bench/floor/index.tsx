// What the app's browser build costs before any page of its own: the root, providers and
// navigators that its first page mounts, taken from the app's own modules where they are
// the app's (the web gesture root, the toast layer, the themes), with one page that shows a
// text and a Paper text field in place of the shop's home. No catalogue, no models.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Snackbar, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../../src/platform/gestureRoot';
import { ToastHost } from '../../src/platform/toast';
import { greenTheme, shopTheme } from '../../src/utils/theme';

const RootStack = createNativeStackNavigator();
const ShopStack = createNativeStackNavigator();

function FloorPage() {
  const [text, setText] = useState('1');
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge">Floor page</Text>
      <TextInput mode="outlined" dense accessibilityLabel="Quantity" value={text} onChangeText={setText} style={styles.field} />
    </View>
  );
}

// The customer shop's frame: its theme over its own stack.
function Shop() {
  return (
    <PaperProvider theme={shopTheme}>
      <ShopStack.Navigator screenOptions={{ headerShown: false, title: 'Vardel Seeds' }}>
        <ShopStack.Screen name="/homebodymain" component={FloorPage} />
      </ShopStack.Navigator>
    </PaperProvider>
  );
}

function Floor() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={greenTheme}>
          <View style={styles.fill}>
            <View style={styles.fill}>
              <NavigationContainer documentTitle={{ formatter: () => 'Vardel' }}>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name="ecommerce" component={Shop} />
                </RootStack.Navigator>
              </NavigationContainer>
              <Snackbar visible={false} onDismiss={() => undefined}>
                {''}
              </Snackbar>
            </View>
            <ToastHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

registerRootComponent(Floor);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 16, width: 200 },
});
