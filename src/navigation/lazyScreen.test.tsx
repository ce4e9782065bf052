/*
 * Mounts a two-screen stack whose second screen comes from lazyScreen, and presses through it
 * while the download of that screen's code is made to fail or succeed. Each test flips `offline`
 * on the record that pageCode returns and reads `tries` to tell a new download from code already
 * kept. A boundary above the navigator prints "outer:" before any error that reaches it, which
 * shows whether the page's own boundary dealt with the failure or let it through.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppProviders } from '../main';
import { lazyPart, lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

/** A download of page code that fails while `offline` holds, and counts its tries. */
function pageCode<Props extends object>(page: ComponentType<Props>) {
  // The loader closes over this one object, so flipping `offline` after the screen is declared
  // decides how the next try ends.
  const code = { offline: true, tries: 0 };
  const load = async () => {
    // Counted before the check below, so refused tries count as well.
    code.tries++;
    if (code.offline) throw new Error('Loading module /_expo/static/js/web/Page.js failed.');
    return page;
  };
  return { code, load };
}

function FirstPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}>
      <Text>First page</Text>
    </Pressable>
  );
}

/**
 * Once a message is set nothing here clears it, so the navigator stays replaced by the message
 * until the test ends.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>{`outer: ${this.state.message}`}</Text>;
  }
}

async function renderStack(second: ComponentType) {
  await render(
    <AppProviders>
      <OuterBoundary>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={FirstPage} />
            <Stack.Screen name="second" component={second} />
          </Stack.Navigator>
        </NavigationContainer>
      </OuterBoundary>
    </AppProviders>,
  );
}

const openSecond = () => fireEvent.press(screen.getByText('First page'));

function SecondPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Second page</Text>
    </Pressable>
  );
}

// React reports each error that a boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a page whose code fails to load', () => {
  it('shows "Try again" in its place, goes back, and loads once the code comes through', async () => {
    const { code, load } = pageCode(SecondPage);
    await renderStack(lazyScreen(load));

    await openSecond();
    // The second screen starts its fetch in an effect after mounting, and the error page appears
    // only after the rejection sets state and the next render throws. Hence findByText, which
    // waits.
    expect(await screen.findByText('Check your internet access')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Check your internet access')).toBeNull());
    expect(screen.getByText('First page')).toBeTruthy();

    // Each opening asks again: the failure is not kept as the page's answer.
    await openSecond();
    expect(await screen.findByText('Check your internet access')).toBeTruthy();
    // One try for each of the two openings. onDemand drops its pending promise on a rejection; if
    // it kept it, the second opening would get the old failure and this would still be 1.
    expect(code.tries).toBe(2);

    code.offline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Second page')).toBeTruthy();
    expect(code.tries).toBe(3);

    // Once here, the code stays: a later opening shows the page at once and fetches nothing.
    await fireEvent.press(screen.getByText('Second page'));
    await waitFor(() => expect(screen.queryByText('Second page')).toBeNull());
    await openSecond();
    // getByText, not findByText: useOnDemand takes its first state from the kept code, so the page
    // is there at the first render with no blank view before it.
    expect(screen.getByText('Second page')).toBeTruthy();
    // Lets effects and promises still waiting run, so that a needless fetch would be counted
    // before the check below.
    await act(async () => undefined);
    expect(code.tries).toBe(3);
  });

  it('a part of the page whose code fails takes the page to "Try again", which loads the part', async () => {
    const part = pageCode(() => <Text>Calendar</Text>);
    // Declared outside the form's component. Declared during its render, each render would make a
    // new component type with nothing kept, and the part would mount and fetch afresh.
    const Calendar = lazyPart(part.load);
    const form = pageCode(() => (
      <View>
        <Text>Form</Text>
        <Calendar />
      </View>
    ));
    // Only the part is refused: the form's own code must arrive for the part to be mounted and
    // asked for at all.
    form.code.offline = false;
    await renderStack(lazyScreen(form.load));

    await openSecond();
    expect(await screen.findByText('Check your internet access')).toBeTruthy();
    // The part's error is thrown inside the page's boundary, so the form around it goes too, not
    // just the calendar's place.
    expect(screen.queryByText('Form')).toBeNull();

    part.code.offline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Calendar')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
    // The form was fetched once and kept through "Try again"; the part was fetched twice, refused
    // and then loaded.
    expect([form.code.tries, part.code.tries]).toEqual([1, 2]);
  });

  it('leaves a fault of the page itself to the boundaries above', async () => {
    // The download succeeds here and the throw comes when the page renders, so the error is no
    // PageCodeError.
    const { code, load } = pageCode((): ReactNode => {
      throw new Error('a fault in the page');
    });
    code.offline = false;
    await renderStack(lazyScreen(load));

    await openSecond();
    expect(await screen.findByText('outer: a fault in the page')).toBeTruthy();
    expect(screen.queryByText('Check your internet access')).toBeNull();
  });
});
