import { PaperProvider } from 'react-native-paper';

import { StoreVersionCheck } from '../Components/StoreVersionCheck';
import { greenTheme, shopTheme } from '../utils/theme';
import { AgentModelsProvider } from './models/AgentModels';
import { AgentStack } from './navigation';
import { agentScreens } from './navigation/agentRoutes';

/** The agent shop's frame: its theme (white accent for the cart badge) and its route table, opening on the home page. */
export function AgentFrame() {
  return (
    <PaperProvider theme={shopTheme}>
      <AgentStack.Navigator initialRouteName="/Agenthomepage" screenOptions={{ headerShown: false }}>
        {agentScreens()}
      </AgentStack.Navigator>
    </PaperProvider>
  );
}

/** The agent shop's models, new and empty with each shop, above its frame. */
export function Agentshometwo() {
  return (
    <AgentModelsProvider>
      <AgentFrame />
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
