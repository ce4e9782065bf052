import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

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

/** The outer frame's title: the browser's title wherever a home's frame gives none. */
export const OUTER_TITLE = 'Vardel';

/** The title of the frame each home shows; the sales rep's profile confirmation has no frame of its own. */
const HOME_TITLES: Record<HomeName, string> = {
  ecommerce: 'Vardel Seeds',
  Agentshome: 'Vardel Agent',
  SaleHomePage: 'Vardel',
  SalesAgentInfo: OUTER_TITLE,
};

const isHome = (name: string): name is HomeName => Object.hasOwn(HOME_TITLES, name);

/**
 * The browser's title: that of the frame shown, which is the home on top of the root (a dialog
 * open above it leaves the frame beneath in view). Pages nested inside a frame keep its title,
 * whatever their own route names.
 */
export function frameTitle(state: Pick<NavigationState, 'index' | 'routes'> | undefined): string {
  const routes = state?.routes.slice(0, state.index + 1) ?? [];
  const home = routes.map((route) => route.name).findLast(isHome);
  return home === undefined ? OUTER_TITLE : HOME_TITLES[home];
}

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
