import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The top-level navigator: the three homes, and the dialogs that open above every frame. */
export type RootStackParamList = {
  ecommerce: undefined;
  Agentshome: undefined;
  SalesAgentInfo: undefined;
  SaleHomePage: undefined;
  ExitDialog: undefined;
  LogoutDialog: undefined;
  SalesLogoutDialog: undefined;
  AgentLogoutDialog: undefined;
};

export type HomeName = 'ecommerce' | 'Agentshome' | 'SalesAgentInfo' | 'SaleHomePage';

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Shows a new home in place of everything: a fresh root with fresh models. Used after a
 * sign-in and where a page opens a home "with all earlier screens removed".
 */
export function openHomeAlone(name: HomeName): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Puts a new home in place of the top-level route now shown (a confirmation dialog, say),
 * leaving the frames beneath where they were.
 */
export function replaceTopWithHome(name: HomeName): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.dispatch(StackActions.replace(name));
}
