// What the app costs before any page of its own: the same providers and navigators (gesture
// root, safe area, Paper with the app's theme, a top-level native stack, a nested stack and a
// drawer), each with one screen, and the innermost showing a text and a Paper text field.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { greenTheme } from '../../src/utils/theme';

const RootStack = createNativeStackNavigator();
const NestedStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function FloorPage() {
  const [text, setText] = useState('1');
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge">Stack floor</Text>
      <TextInput mode="outlined" dense accessibilityLabel="Quantity" value={text} onChangeText={setText} style={styles.field} />
    </View>
  );
}

function DrawerHome() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="page" component={FloorPage} />
    </Drawer.Navigator>
  );
}

function Nested() {
  return (
    <NestedStack.Navigator screenOptions={{ headerShown: false }}>
      <NestedStack.Screen name="home" component={DrawerHome} />
    </NestedStack.Navigator>
  );
}

function StackFloor() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={greenTheme}>
          <NavigationContainer>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="shop" component={Nested} />
            </RootStack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(StackFloor);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 16, width: 200 },
});
