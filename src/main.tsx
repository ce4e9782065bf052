import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Agentshome } from './agent/Agentshome';
import { ecommerce as Ecommerce } from './ecommerce/ecommerce';
import { ExitDialog } from './ecommerce/dialogs/ExitDialog';
import { LogoutDialog } from './ecommerce/dialogs/LogoutDialog';
import { RootStackParamList, rootNavigation, type HomeName } from './navigation/root';
import { checkForAppUpdate } from './platform/inAppUpdate';
import { getString } from './platform/preferences';
import { ToastHost } from './platform/toast';
import { SaleHomePage } from './sales_rep/salesHomepage';
import { SalesAgentInfo } from './sales_rep/Sales_AgentInfomation';
import { resolveLocale, type AppLocale } from './utils/locale';
import { greenTheme } from './utils/theme';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The home the stored role opens; the comparison is exact and case-sensitive. */
export function homeForRole(role: string | null): HomeName {
  if (role === 'sales') return 'SalesAgentInfo';
  if (role === 'Agent') return 'Agentshome';
  return 'ecommerce';
}

function deviceLocale(): AppLocale | null {
  const [first] = getLocales();
  return first ? { languageCode: first.languageCode ?? '', countryCode: first.regionCode } : null;
}

export function MyApp({ value }: { value: string | null }) {
  const dark = useColorScheme() === 'dark';
  const theme = useMemo(() => greenTheme(dark), [dark]);
  const [snack, setSnack] = useState<string | null>(null);
  // The update answer is not kept: it only asks the root to redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const locale = useMemo(() => resolveLocale(deviceLocale()), []);

  const showSnack = useCallback((text: string) => setSnack(text), []);

  useEffect(() => {
    checkForUpdate(redraw, showSnack);
  }, [showSnack]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <View style={styles.fill} accessibilityLanguage={`${locale.languageCode}-${locale.countryCode ?? ''}`}>
            <NavigationContainer ref={rootNavigation} documentTitle={{ formatter: () => 'Vardel' }}>
              <RootStack.Navigator initialRouteName={homeForRole(value)} screenOptions={{ headerShown: false }}>
                <RootStack.Screen name="ecommerce" component={Ecommerce} />
                <RootStack.Screen name="Agentshome" component={Agentshome} />
                <RootStack.Screen name="SalesAgentInfo" component={SalesAgentInfo} />
                <RootStack.Screen name="SaleHomePage" component={SaleHomePage} />
                <RootStack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
                  <RootStack.Screen name="ExitDialog" component={ExitDialog} />
                  <RootStack.Screen name="LogoutDialog" component={LogoutDialog} />
                </RootStack.Group>
              </RootStack.Navigator>
            </NavigationContainer>
            <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)}>
              {snack ?? ''}
            </Snackbar>
            <ToastHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Asks the platform's in-app update service once; only a failure is shown. */
export async function checkForUpdate(redraw: () => void, showSnack: (text: string) => void): Promise<void> {
  try {
    await checkForAppUpdate();
    redraw();
  } catch (error) {
    showSnack(String(error));
  }
}

/** Reads the stored role before the first screen, then shows the root. */
export function Boot() {
  const [role, setRole] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    getString('role').then(setRole);
  }, []);
  if (role === undefined) return null;
  return <MyApp value={role} />;
}

export function main(): void {
  registerRootComponent(Boot);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
