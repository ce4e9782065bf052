import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { startTransition, useCallback, useEffect, useMemo, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ecommerce as Ecommerce } from './ecommerce/ecommerce';
import { ExitDialog } from './ecommerce/dialogs/ExitDialog';
import { startHomeLists } from './ecommerce/widgets/HomeBody/homeLists';
import { lazyScreen } from './navigation/lazyScreen';
import { OUTER_TITLE, RootStackParamList, frameTitle, rootNavigation, type HomeName } from './navigation/root';
import { deviceLocale } from './platform/deviceLocale';
import { GestureRoot } from './platform/gestureRoot';
import { checkForAppUpdate } from './platform/inAppUpdate';
import { getString } from './platform/preferences';
import { ToastHost } from './platform/toast';
import { resolveLocale } from './utils/locale';
import { greenTheme } from './utils/theme';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Being a Record over every route name, this makes a route added to RootStackParamList without a
 * component a compile error.
 */
type RootScreens = Record<keyof RootStackParamList, ComponentType>;

// Only the home that the stored role opens is fetched at start; the others follow when opened.
const Agentshome = lazyScreen(() => import('./agent/Agentshome').then((m) => m.Agentshome));
const SalesAgentInfo = lazyScreen(() => import('./sales_rep/navigation/homes').then((m) => m.SalesAgentInfo));
const SaleHomePage = lazyScreen(() => import('./sales_rep/navigation/homes').then((m) => m.SaleHomePage));
const LogoutDialog = lazyScreen(() => import('./Components/LogoutDialog').then((m) => m.LogoutDialog));
const SalesLogoutDialog = lazyScreen(() =>
  import('./sales_rep/drawer/SalesLogoutDialog').then((m) => m.SalesLogoutDialog),
);
const AgentLogoutDialog = lazyScreen(() => import('./agent/dialogs/AgentLogoutDialog').then((m) => m.AgentLogoutDialog));

/**
 * Ecommerce and ExitDialog are imported directly, so their code loads with this module; the other
 * six are fetched when first shown.
 */
const ROOT_SCREENS: RootScreens = {
  ecommerce: Ecommerce,
  Agentshome,
  SalesAgentInfo,
  SaleHomePage,
  ExitDialog,
  LogoutDialog,
  SalesLogoutDialog,
  AgentLogoutDialog,
};

/**
 * Decides how a route is presented: names listed here join the transparent modal group, and any
 * other key of the screens map is registered as a home. A new dialog left out of this list would
 * open as an ordinary opaque page.
 */
const DIALOGS: (keyof RootStackParamList)[] = ['ExitDialog', 'LogoutDialog', 'SalesLogoutDialog', 'AgentLogoutDialog'];

/** The top-level routes: the homes, then the dialogs that open above every frame. */
export function rootScreens(overrides: Partial<RootScreens> = {}) {
  // Overrides are spread last, so a given component replaces the default under the same name and
  // the rest stay.
  const screens = { ...ROOT_SCREENS, ...overrides };
  const homes = (Object.keys(screens) as (keyof RootStackParamList)[]).filter((name) => !DIALOGS.includes(name));
  // Returned as a fragment from a plain function call, since a navigator accepts only Screen,
  // Group and fragments as children; used as a component of its own, this would be rejected.
  return (
    <>
      {homes.map((name) => (
        <RootStack.Screen key={name} name={name} component={screens[name]} />
      ))}
      <RootStack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
        {DIALOGS.map((name) => (
          <RootStack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </RootStack.Group>
    </>
  );
}

/** Gesture root, safe area, the app's theme and the toast layer around `children`. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={greenTheme}>
          <View style={styles.fill}>
            {children}
            <ToastHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The browser shows the frame's title, never the route name of the page inside it.
const DOCUMENT_TITLE = {
  formatter: () => (rootNavigation.isReady() ? frameTitle(rootNavigation.getRootState()) : OUTER_TITLE),
};

/** The home the stored role opens; the comparison is exact and case-sensitive. */
export function homeForRole(role: string | null): HomeName {
  // For example 'sales' gives SalesAgentInfo, while 'agent' in lower case, an unknown role and
  // null all end at ecommerce.
  if (role === 'sales') return 'SalesAgentInfo';
  if (role === 'Agent') return 'Agentshome';
  return 'ecommerce';
}

export function MyApp({ value }: { value: string | null }) {
  const [snack, setSnack] = useState<string | null>(null);
  // The update answer is not kept: it only asks the root to redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const locale = useMemo(() => resolveLocale(deviceLocale()), []);

  const showSnack = useCallback((text: string) => setSnack(text), []);

  useEffect(() => {
    checkForUpdate(redraw, showSnack);
  }, [showSnack]);

  return (
    <AppProviders>
      <View style={styles.fill} accessibilityLanguage={`${locale.languageCode}-${locale.countryCode ?? ''}`}>
        <NavigationContainer ref={rootNavigation} documentTitle={DOCUMENT_TITLE}>
          <RootStack.Navigator initialRouteName={homeForRole(value)} screenOptions={{ headerShown: false }}>
            {rootScreens()}
          </RootStack.Navigator>
        </NavigationContainer>
        <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)}>
          {snack ?? ''}
        </Snackbar>
      </View>
    </AppProviders>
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

/**
 * Reads the stored role, and asks for the customer home's lists when the role opens that home,
 * so that their replies travel while the app's code is read and its first screen drawn.
 */
export function readRoleAndStart(): Promise<string | null> {
  return getString('role').then((stored) => {
    if (homeForRole(stored) === 'ecommerce') startHomeLists();
    return stored;
  });
}

/** Waits for the stored role (see `readRoleAndStart`) before the first screen, then shows the root. */
export function Boot({ storedRole }: { storedRole: Promise<string | null> }) {
  const [role, setRole] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // The first drawing of a home is the start-up's biggest piece of work: as a transition it is
    // drawn in slices, so no single task holds the page's thread for all of it.
    storedRole.then((stored) => startTransition(() => setRole(stored)));
  }, [storedRole]);
  if (role === undefined) return null;
  return <MyApp value={role} />;
}

export function main(): void {
  const storedRole = readRoleAndStart();
  registerRootComponent(function Root() {
    return <Boot storedRole={storedRole} />;
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
