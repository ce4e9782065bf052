import { ShopBottomBar } from '../shop/menu/ShopBottomBar';
import { getString } from '../platform/preferences';
import { useAgentNavigation } from './navigation';
import { CartIconButton } from './screens/CartIconButton';

/** The agent shop's bottom bar: a further home page, the side menu, the cart badge, the profile. */
export function AgentBottomNavigator() {
  const navigation = useAgentNavigation();

  const _onItemTapped = async (index: 0 | 1 | 3) => {
    if (index === 0) navigation.push('/Agenthomepage');
    else if (index === 1) navigation.push('agentDrawer');
    else navigation.push((await getString('agentemail')) === null ? '/SignInPage' : 'profil');
  };

  return (
    <ShopBottomBar
      onHome={() => _onItemTapped(0)}
      onDrawer={() => _onItemTapped(1)}
      cartBadge={<CartIconButton size={20} />}
      onProfile={() => _onItemTapped(3)}
    />
  );
}
