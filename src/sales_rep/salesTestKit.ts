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

// Only the clock is fixed: the app's own timers and the test library's waits run as usual.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the clock at `now` (move it on with `jest.setSystemTime`); `jest.useRealTimers` lets it run again. */
export function fixClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

/** Opens the calendar from the box labelled `box` and lays it out (it draws its months only once it knows its size). */
export async function openCalendar(box: string) {
  await fireEvent.press(screen.getByLabelText(box));
  expect(await screen.findByText('Select Activity date')).toBeTruthy();
  for (const view of screen.container.queryAll((node) => typeof node.props.onLayout === 'function')) {
    await fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  }
}

/** The calendar's own id of a day, its month counted from 0. */
export const dayId = (year: number, month: number, day: number) => `react-native-paper-dates-day-${year}-${month}-${day}`;

/** Picks a day in the calendar of the box labelled `box`, its month counted from 0. */
export async function pickDay(box: string, year: number, month: number, day: number) {
  await openCalendar(box);
  await fireEvent.press(await screen.findByTestId(dayId(year, month, day)));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}
