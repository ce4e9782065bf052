import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AgentFrame } from '../agent/Agentshome';
import { AgentModelsProvider, newAgentModels, type AgentModels } from '../agent/models/AgentModels';
import type { AgentStackParamList } from '../agent/navigation';
import { ShopFrame } from '../ecommerce/ecommerce';
import { newShopModels, ShopModelsProvider, type ShopModels } from '../ecommerce/models/ShopModels';
import type { EcommerceStackParamList } from '../ecommerce/navigation';
import { AppProviders, RootStack, rootScreens } from '../main';
import { rootNavigation, type RootStackParamList } from '../navigation/root';

type RouteOf<ParamList> = { [Name in keyof ParamList]: { name: Name; params?: ParamList[Name] } }[keyof ParamList];
type ShopRoute = RouteOf<EcommerceStackParamList>;
type AgentRoute = RouteOf<AgentStackParamList>;

type Provider<Models> = ComponentType<{ models?: Models; children: ReactNode }>;

/**
 * A shop root that takes `models` the first time it mounts and new ones after, so a test can
 * fill the cart first while a later root (after a logout or a sign-in) starts empty, as in the app.
 */
function rootHanding<Models>(models: Models, ModelsProvider: Provider<Models>, Frame: ComponentType) {
  let handed: Models | undefined = models;
  return function TestRoot() {
    const mine = handed;
    handed = undefined;
    return (
      <ModelsProvider models={mine}>
        <Frame />
      </ModelsProvider>
    );
  };
}

async function renderHome(home: 'ecommerce' | 'Agentshome', Root: ComponentType, routes: { name: string }[]) {
  const initialState = {
    index: 0,
    routes: [{ name: home, state: { index: routes.length - 1, routes } }],
  } as unknown as InitialState;
  return render(
    <AppProviders>
      <NavigationContainer ref={rootNavigation} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>{rootScreens({ [home]: Root })}</RootStack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/**
 * Mounts the app with the customer shop showing `routes` (the last one on top), the shop's
 * models handed in so a test can fill the cart first.
 */
export async function renderShop(routes: ShopRoute[], models: ShopModels = newShopModels()) {
  const screen = await renderHome('ecommerce', rootHanding(models, ShopModelsProvider, ShopFrame), routes);
  return { ...screen, models };
}

/** The same with the agent shop as the top-level home. */
export async function renderAgentShop(routes: AgentRoute[], models: AgentModels = newAgentModels()) {
  const screen = await renderHome('Agentshome', rootHanding(models, AgentModelsProvider, AgentFrame), routes);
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
