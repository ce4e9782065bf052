import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { renderRoot } from '../test/renderShop';

export { taskRow } from './Controller/taskRowSample';

export const REP_PHONE = '254711000111';

/** The sales home with the rep signed in and confirmed; `preferences` replaces the stored keys. */
export async function openSalesHome(
  preferences: Record<string, string> = { email: REP_PHONE, role: 'sales', sname: 'Peter Otieno', sregcode: 'NYZ' },
) {
  await AsyncStorage.multiSet(Object.entries(preferences));
  await renderRoot('SaleHomePage');
  await screen.findByText(/^WELCOME/);
}

/** Presses one of the home's tiles. */
export async function openTile(caption: 'Tasks' | 'Reports') {
  await fireEvent.press(screen.getByText(caption));
}

type StackState = { routes: { name: string; params?: object }[] };

/** The routes of the sales home's own stack, bottom first. */
export function salesStack(): { name: string; params?: object }[] {
  const home = rootNavigation.getRootState()?.routes[0].state as StackState | undefined;
  return (home?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The name of the screen on top of the sales stack. */
export const salesTop = () => salesStack().at(-1)?.name;
