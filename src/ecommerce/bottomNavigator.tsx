import { getString } from '../platform/preferences';
import { useShopNavigation } from './navigation';
import { CartIconButton } from './screens/CartIconButton';
import { ShopBottomBar } from '../shop/menu/ShopBottomBar';

/** The customer shop's bottom bar. */
export function BottomNavigator() {
  const navigation = useShopNavigation();

  // Positions count the items from the left. 3 is missing because that place holds the cart badge,
  // which does not come through here.
  const _onItemTapped = async (position: 1 | 2 | 4) => {
    // The e-mail is read at the press, so signing in or out takes effect without redrawing the
    // bar. Null, meaning none stored, opens the sign-in. Each press pushes: Home on the home page
    // stacks a second home page.
    if (position === 1) navigation.push('/homebodymain');
    else if (position === 2) navigation.push('AppDrawer');
    else navigation.push((await getString('email')) === null ? '/SignInPage' : 'profil');
  };

  return (
    <ShopBottomBar
      onHome={() => _onItemTapped(1)}
      onDrawer={() => _onItemTapped(2)}
      cartBadge={<CartIconButton size={20} />}
      onProfile={() => _onItemTapped(4)}
    />
  );
}
