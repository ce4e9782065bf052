import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { renderRoot } from '../test/renderShop';

export const REP_PHONE = '254711000111';

/** A task row as the server sends it, every value a text; `change` replaces or adds keys. */
export function taskRow(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    task_id: '301',
    assigned_to: '5',
    depart_date: '2026-12-14 18:30:00',
    sales_status: 'Approved',
    sales_distance: '114',
    sale_task: 'Customer Visit',
    Sales_region: 'Nyanza',
    sales_week: '51',
    sales_day: '1',
    sales_transport: 'Psv',
    sales_nightout: 'No',
    sales_personel: '2',
    sales_route: '11',
    route_start: 'Kisumu',
    route_end: 'Kisii',
    first_visit: 'Kisumu Town',
    other_places: 'Kericho',
    distance: '120',
    purpose: 'Visit agro-dealers',
    halt_place: 'Kisii',
    ...change,
  };
}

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
