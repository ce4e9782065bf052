/*
 * Checks which downloads usePageCodeAhead hands to fetchWhenIdle, and in what order. The idle
 * fetcher is a mock that runs nothing, so the test calls the handed-over fetches itself and reads
 * `downloads` to see what was really fetched. The screens are declared at module level, where
 * lazyScreen adds them to the list that the hook reads when a home mounts, so moving a declaration
 * changes the expected order. The single test is one continuous run: each step relies on what the
 * earlier ones loaded, refused or showed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchWhenIdle } from '../platform/idleFetch';
import { lazyScreen, usePageCodeAhead } from './lazyScreen';

// Jest lifts this call above the imports, so lazyScreen gets the mock too. The mock returns a
// function because the hook passes the result on to React as its effect's clean-up.
jest.mock('../platform/idleFetch', () => ({ fetchWhenIdle: jest.fn(() => () => undefined) }));
const handedOver = jest.mocked(fetchWhenIdle);

/** Every download of page code, by page; a page's downloads are refused while it is `offline`. */
const downloads: string[] = [];
function pageCode(name: string, offline = false) {
  const code = { offline };
  const Page = () => <Text>{`${name} page`}</Text>;
  // Declares the screen as a side effect of calling pageCode. The name is recorded before the
  // refusal, so refused downloads are listed too.
  const screen = lazyScreen(async () => {
    downloads.push(name);
    if (code.offline) throw new Error(`Loading module /_expo/static/js/web/${name}.js failed.`);
    return Page;
  });
  return { code, screen };
}

// Another home, whose code declares its own page as it arrives.
let agentPage: ReturnType<typeof pageCode> | undefined;
/**
 * Calling pageCode inside the loader declares the agent's page while this home is being fetched
 * ahead, so lazyScreen records the home as the screen it lies within.
 */
const agentHome = lazyScreen(async () => {
  downloads.push('Agent home');
  agentPage ??= pageCode('Agent page');
  return Home;
});
const prices = pageCode('Prices');
const weekTable = pageCode('Week table', true);
const customers = pageCode('Customers');

/**
 * Serves two routes directly and is also what the agent home's loader returns, so each of the
 * three mounts runs the hook once.
 */
function Home() {
  usePageCodeAhead();
  return <Text>Home</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const open = async (name: string) => {
  await act(async () => navigation.navigate(name));
};

it('fetches the pages not yet here, latest declared first, once a home shows; a refused one shows nothing, is not fetched ahead again, and is fetched when opened', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Customers" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other home" component={Home} />
            <Stack.Screen name="Agent home" component={agentHome} />
            <Stack.Screen name="Prices" component={prices.screen} />
            <Stack.Screen name="Week table" component={weekTable.screen} />
            <Stack.Screen name="Customers" component={customers.screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Customers page')).toBeTruthy();
  expect(handedOver).not.toHaveBeenCalled();

  await open('Home');
  expect(screen.getByText('Home')).toBeTruthy();
  expect(handedOver).toHaveBeenCalledTimes(1);
  // Handed over to be fetched when idle, not fetched yet.
  expect(downloads).toEqual(['Customers']);

  const fetches = handedOver.mock.calls[0][0];
  // Four screens are declared by now: Agent home, Prices, Week table and Customers. Customers has
  // loaded, which leaves three.
  expect(fetches).toHaveLength(3);
  const settled = [];
  // Awaited one by one as the idle fetcher would do: the fetches share `fetchingAhead`, and
  // overlapping ones could tie the agent's page to the wrong screen.
  for (const fetch of fetches) settled.push(await fetch().then(() => 'here', () => 'refused'));
  expect(settled).toEqual(['refused', 'here', 'here']);
  expect(downloads).toEqual(['Customers', 'Week table', 'Prices', 'Agent home']);
  expect(screen.queryByText('Check your internet access')).toBeNull();

  // Fetched ahead: the page is there as it opens, with no download of its own.
  await open('Prices');
  expect(screen.getByText('Prices page')).toBeTruthy();
  expect(downloads).toEqual(['Customers', 'Week table', 'Prices', 'Agent home']);

  // Another home shown later hands over nothing: one page is here, one was refused once, and
  // the agent's page waits for the agent's home.
  await open('Other home');
  expect(handedOver).toHaveBeenCalledTimes(2);
  expect(handedOver.mock.calls[1][0]).toEqual([]);
  // Showing the agent home marks it shown in a layout effect, which runs before the ordinary
  // effect in which Home reads the list, so the agent's page is due at this very mount.
  await open('Agent home');
  expect(handedOver).toHaveBeenCalledTimes(3);
  await Promise.all(handedOver.mock.calls[2][0].map((fetch) => fetch()));
  expect(downloads.slice(4)).toEqual(['Agent page']);

  weekTable.code.offline = false;
  await open('Week table');
  expect(await screen.findByText('Week table page')).toBeTruthy();
  // The second "Week table" comes from opening the screen, since no home hands it over after its
  // one refusal.
  expect(downloads).toEqual(['Customers', 'Week table', 'Prices', 'Agent home', 'Agent page', 'Week table']);
});
