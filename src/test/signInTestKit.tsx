import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch, type FakeFetch } from './fakeFetch';

/** An empty preferences store and a fake server for each test; returns the current fake. */
export function withFakeServer(): () => FakeFetch {
  let fake: FakeFetch;
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake = installFakeFetch();
  });
  afterEach(() => {
    fake.restore();
    jest.restoreAllMocks();
  });
  return () => fake;
}

/** The toasts now on screen: text, background colour and letter size. */
export function shownToasts() {
  return screen.queryAllByTestId('toast').map((toast) => {
    const text = within(toast).getByText(/.*/);
    return {
      text: String(text.props.children),
      color: StyleSheet.flatten(toast.props.style).backgroundColor,
      size: StyleSheet.flatten(text.props.style).fontSize,
    };
  });
}

/** Types a phone number and a password into the sign-in form on screen and presses "Log in". */
export async function signInWith(phone: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}
