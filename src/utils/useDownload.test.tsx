/*
 * Mounts a two-page navigation stack whose first page shows a download hook's result, then checks
 * how many requests each hook sends and which reply ends up on screen. The load under test records
 * its calls as pending promises, so a test settles them by index, in whatever order it needs.
 * Leaving and returning goes through real button presses, because one of the hooks depends on the
 * navigator's focus events.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { RequestView } from '../Components/RequestView';
import { useDownload, useDownloadEachView, type Download } from './useDownload';

type Pages = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();

/** A load whose replies the test hands out one by one, in any order. */
function scriptedLoad() {
  // One entry per call, in call order: pending[2] belongs to the third request, whichever was
  // settled first.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/**
 * The load comes from outside List, so it keeps one identity across redraws. A function made
 * inside List would be new at each render and set the hook off again.
 */
async function mount(useList: (load: () => Promise<string>) => Download<string>, load: () => Promise<string>) {
  function List() {
    const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
    const download = useList(load);
    return (
      <View>
        <Button title="Other page" onPress={() => navigation.navigate('Other')} />
        <RequestView download={download}>{(value) => <Text>{value}</Text>}</RequestView>
      </View>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return <Button title="Back to the list" onPress={() => navigation.goBack()} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the list's own button at the end, so that the page is back in view before the caller
 * counts requests.
 */
async function visitOtherPage() {
  await fireEvent.press(screen.getByText('Other page'));
  await fireEvent.press(await screen.findByText('Back to the list'));
  await screen.findByText('Other page');
}

describe('a request in place of a list', () => {
  it('sent once: its own reply and a return to the page never send it again', async () => {
    const { load, pending } = scriptedLoad();
    await mount((given) => useDownload(given)[0], load);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => pending[0].resolve('first list'));
    expect(await screen.findByText('first list')).toBeTruthy();
    await visitOtherPage();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sent at each view: again on return, the last list shown meanwhile, the newest reply winning', async () => {
    const { load, pending } = scriptedLoad();
    await mount(useDownloadEachView, load);
    await act(async () => pending[0].resolve('first list'));
    expect(await screen.findByText('first list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await visitOtherPage();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('first list')).toBeTruthy();
    await visitOtherPage();
    expect(load).toHaveBeenCalledTimes(3);
    // The third reply is settled before the second. The second request was cancelled when the page
    // was left again, so its late value must not replace the third.
    await act(async () => pending[2].resolve('third list'));
    await act(async () => pending[1].resolve('second list'));
    expect(await screen.findByText('third list')).toBeTruthy();
    expect(screen.queryByText('second list')).toBeNull();
  });
});
