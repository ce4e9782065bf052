import { PaperProvider } from 'react-native-paper';

import { placeholderScreen } from '../Components/Placeholder';
import { StoreVersionCheck } from '../Components/StoreVersionCheck';
import { loginScreens } from '../login/loginRoutes';
import { greenTheme, shopTheme } from '../utils/theme';
import { AgentModelsProvider } from './models/AgentModels';
import { AgentStack } from './navigation';

const HomePage = placeholderScreen('Vardel Agent');

/** The agent shop's models, and its frame (white accent for the cart badge) over the route table. */
export function Agentshometwo() {
  return (
    <AgentModelsProvider>
      <PaperProvider theme={shopTheme}>
        <AgentStack.Navigator initialRouteName="/Agenthomepage" screenOptions={{ headerShown: false, title: 'Vardel Agent' }}>
          <AgentStack.Screen name="/Agenthomepage" component={HomePage} />
          {/* The sign-in pages are typed for a stack of their own routes only; the agent stack holds them too. */}
          {loginScreens(AgentStack as unknown as Parameters<typeof loginScreens>[0])}
        </AgentStack.Navigator>
      </PaperProvider>
    </AgentModelsProvider>
  );
}

/** The agent shop root: the store-version check once, then the shop in its green frame. */
export function Agentshome() {
  return (
    <PaperProvider theme={greenTheme}>
      <StoreVersionCheck />
      <Agentshometwo />
    </PaperProvider>
  );
}
