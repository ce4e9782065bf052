/*
 * Fills the shared home frame with the customer shop's body and bottom bar, and turns search and
 * menu choices into pushed routes.
 */
import { getString } from '../../platform/preferences';
import { BottomNavigator } from '../bottomNavigator';
import { useShopNavigation } from '../navigation';
import { HomeBody } from '../widgets/HomeBody';
import { HomeFrame } from '../../shop/home/HomeFrame';
import { COMPANY_PAGES, type MenuValue } from '../../shop/home/InfoMenu';
import { usePageCodeAhead } from '../../navigation/lazyScreen';

/** The customer shop's home page: logo bar with search and information menu, home body, bottom bar. */
export function HomePage() {
  const navigation = useShopNavigation();
  usePageCodeAhead();

  // Five values map straight to a company page. "seven" first reads the stored role: "Agent"
  // pushes nothing, and any other role, or none, opens the dealer sign-in.
  const loadPage = async (value: MenuValue) => {
    if (value !== 'seven') {
      navigation.push(COMPANY_PAGES[value]);
    } else if ((await getString('role')) !== 'Agent') {
      navigation.push('/AgroSignInPage');
    }
  };

  return (
    <HomeFrame
      logoLabel="Vardel Seeds"
      onSearch={() => navigation.push('/searchecommerce')}
      loadPage={(value) => void loadPage(value)}
      body={<HomeBody />}
      bottomBar={<BottomNavigator />}
    />
  );
}
