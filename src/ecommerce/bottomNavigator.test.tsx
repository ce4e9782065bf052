/*
 * Mounts the real bottom bar on a small navigator with the account pages, then checks which route
 * a press puts on top. What the phone has stored is the input that decides where the profile item
 * leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../main';
import { rootNavigation } from '../navigation/root';
import { BottomNavigator } from './bottomNavigator';
import { ShopModelsProvider } from './models/ShopModels';
import { ShopStack } from './navigation';
import { accountScreens } from './navigation/accountRoutes';

// Without this an e-mail stored by one case would make the next one count as signed in. Jest waits
// for the returned promise.
beforeEach(() => AsyncStorage.clear());

function PageWithBar() {
  return <BottomNavigator />;
}

async function openBar(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  await render(
    <AppProviders>
      <ShopModelsProvider>
        <NavigationContainer ref={rootNavigation}>
          <ShopStack.Navigator screenOptions={{ headerShown: false }}>
            <ShopStack.Screen name="/homebodymain" component={PageWithBar} />
            {accountScreens()}
          </ShopStack.Navigator>
        </NavigationContainer>
      </ShopModelsProvider>
    </AppProviders>,
  );
}

/**
 * Lists the whole stack, so the check also shows that the home page is still below the new one.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

describe('bottom bar', () => {
  // The two Profile cases differ in what is stored: a role alone still leads to the sign-in, an
  // e-mail leads to the profile.
  it.each<[string, string, Record<string, string>]>([
    ['Home', '/homebodymain', {}],
    ['Drawer', 'AppDrawer', {}],
    ['Profile', '/SignInPage', { role: 'customer' }],
    ['Profile', 'profil', { email: '254700111222' }],
  ])('"%s" pushes %s', async (item, route, stored) => {
    await openBar(stored);
    await fireEvent.press(screen.getAllByLabelText(item)[0]);
    await waitFor(() => expect(routes()).toEqual(['/homebodymain', route]));
  });
});
