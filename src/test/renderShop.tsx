import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ShopFrame } from '../ecommerce/ecommerce';
import { newShopModels, ShopModelsProvider, type ShopModels } from '../ecommerce/models/ShopModels';
import type { EcommerceStackParamList } from '../ecommerce/navigation';
import { AppProviders, RootStack, rootScreens } from '../main';
import { rootNavigation, type RootStackParamList } from '../navigation/root';

type ShopRoute = { [Name in keyof EcommerceStackParamList]: { name: Name; params?: EcommerceStackParamList[Name] } }[keyof EcommerceStackParamList];

/**
 * Mounts the app with the customer shop showing `routes` (the last one on top), the shop's
 * models handed in so a test can fill the cart first. A later shop root (after a logout or a
 * sign-in) gets new models, as in the app.
 */
export async function renderShop(routes: ShopRoute[], models: ShopModels = newShopModels()) {
  let handed: ShopModels | undefined = models;
  function TestShopRoot() {
    const mine = handed;
    handed = undefined;
    return (
      <ShopModelsProvider models={mine}>
        <ShopFrame />
      </ShopModelsProvider>
    );
  }
  const initialState = {
    index: 0,
    routes: [{ name: 'ecommerce', state: { index: routes.length - 1, routes } }],
  } as unknown as InitialState;
  const screen = await render(
    <AppProviders>
      <NavigationContainer ref={rootNavigation} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>{rootScreens({ ecommerce: TestShopRoot })}</RootStack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...screen, models };
}

/** Mounts the whole app on one top-level route (a home or a dialog). */
export async function renderRoot(name: keyof RootStackParamList) {
  return render(
    <AppProviders>
      <NavigationContainer ref={rootNavigation}>
        <RootStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {rootScreens()}
        </RootStack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The name of the shop route now on top, e.g. "/cart". */
export function currentShopRoute(): string | undefined {
  let state = rootNavigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}
