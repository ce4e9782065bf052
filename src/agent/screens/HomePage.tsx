import { StackActions } from '@react-navigation/native';

import { HomeFrame } from '../../shop/home/HomeFrame';
import { COMPANY_PAGES, type MenuValue } from '../../shop/home/InfoMenu';
import { rootNavigation } from '../../navigation/root';
import { getString } from '../../platform/preferences';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import { useAgentNavigation } from '../navigation';
import { HomeBody } from '../widgets/HomeBody';
import { usePageCodeAhead } from '../../navigation/lazyScreen';

/** The agent shop's home page: logo bar with search and information menu, home body, bottom bar. */
export function HomePage() {
  const navigation = useAgentNavigation();
  usePageCodeAhead();

  const loadPage = async (value: MenuValue) => {
    if (value !== 'seven') {
      navigation.push(COMPANY_PAGES[value]);
    } else if ((await getString('role')) === 'Agent') {
      // A further agent shop, nested above this one with a cart of its own; this one stays beneath.
      if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.push('Agentshome'));
    } else {
      navigation.push('/AgroSignInPage');
    }
  };

  return (
    <HomeFrame
      logoLabel="Vardel Agent"
      onSearch={() => navigation.push('SearchBar')}
      loadPage={(value) => void loadPage(value)}
      body={<HomeBody />}
      bottomBar={<AgentBottomNavigator />}
    />
  );
}
