import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { rootNavigation } from '../navigation/root';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { renderRoot } from '../test/renderShop';

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('the agent shop root', () => {
  it('opens on its home page in the frame titled "Vardel Agent"', async () => {
    await renderRoot('Agentshome');
    expect(await screen.findByText('Vardel Agent')).toBeTruthy();
  });

  it('holds "/SignInPage" in its route table: the sign-in gate', async () => {
    await renderRoot('Agentshome');
    await screen.findByText('Vardel Agent');
    await act(async () => rootNavigation.dispatch(CommonActions.navigate('/SignInPage')));
    expect(await screen.findByText("Don't have an account?")).toBeTruthy();
    const agentStack = rootNavigation.getRootState()?.routes[0].state;
    expect(agentStack?.routes.map((route) => route.name)).toEqual(['/Agenthomepage', '/SignInPage']);
  });
});
