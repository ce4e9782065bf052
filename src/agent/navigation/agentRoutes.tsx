/*
 * Lists the screens of the agent shop's stack, pairing each route name with the component that
 * draws it. HomePage is loaded together with this module, while the pages wrapped in lazyScreen
 * get their code through import() and the statement and region pages are titled placeholders.
 * agentScreens hands back the whole list as elements, with the login, sign-in and info groups
 * added to the same stack. Pages such as Success_payment import the navigation hook from index, so
 * keeping the screens out of index keeps it free of imports back to the pages.
 */
import { placeholderScreen } from '../../Components/Placeholder';
import { infoScreens } from '../../infoVardel/infoRoutes';
import { agentSignInScreens } from '../../login/agentSignInRoutes';
import { loginScreens } from '../../login/loginRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { HomePage } from '../screens/HomePage';
import { AgentStack } from './index';

/**
 * These components are made once, at module level. Made inside agentScreens they would be new
 * component types at each call, and React would unmount an open page and drop its state.
 */
const sub_categoriesList = lazyScreen(() => import('../categories/sub_categoriesList').then((m) => m.sub_categoriesList));
const HomeBody = lazyScreen(() => import('../widgets/HomeBody').then((m) => m.HomeBody));
const CatDetail = lazyScreen(() => import('../categories/CatDetail').then((m) => m.CatDetail));
/**
 * The constant is named differently from the export it takes, Cat_PdtItemPage.
 */
const Cat_PdtItem = lazyScreen(() => import('../categories/Cat_PdtItem').then((m) => m.Cat_PdtItemPage));
const MycategoriesList = lazyScreen(() => import('../categories/MycategoriesList').then((m) => m.MycategoriesList));
const Category = lazyScreen(() => import('../categories/Category').then((m) => m.Category));
const MysubcategoriesListAgent = lazyScreen(() =>
  import('../categories/MysubcategoriesListAgent').then((m) => m.MysubcategoriesListAgent),
);
const AgentDrawerPage = lazyScreen(() => import('../agentDrawer').then((m) => m.AgentDrawerPage));
const RegisterAsAgent = lazyScreen(() => import('../../ecommerce/RegisterAsAgent/RegisterAsAgent').then((m) => m.RegisterAsAgent));
const CartScreen = lazyScreen(() => import('../screens/cart_screen/CartScreen').then((m) => m.CartScreen));
/**
 * Draws the order history, in spite of its name, and pushes OrderDatails with the row that was
 * pressed.
 */
const Success_payment = lazyScreen(() => import('../orders/Success_payment').then((m) => m.Success_payment));
const OrderDatails = lazyScreen(() => import('../orders/OrderDatails').then((m) => m.OrderDatails));
/**
 * Its statements button replaces it with AgentDetails, so that name has to stay registered below.
 */
const OrdersFailed = lazyScreen(() => import('../orders/OrdersFailed').then((m) => m.OrdersFailed));

/**
 * Registered under two names: '/product-detail', whose record may be absent, and 'DetailPage',
 * whose record is required. MycategoriesList and DetailPageTwo are doubled in the same way, so a
 * change to how one of them reads its input has to hold for both ways in.
 */
const DetailPage = lazyScreen(() => import('../screens/DetailPage').then((m) => m.DetailPage));
const DetailPageTwo = lazyScreen(() => import('../screens/DetailPageTwo').then((m) => m.DetailPageTwo));
const pdt_cart_pro_info = lazyScreen(() => import('../screens/pdt_cart_pro_info').then((m) => m.pdt_cart_pro_info));
const AllProducts = lazyScreen(() => import('../widgets/strips/productStrips').then((m) => m.AllProducts));
const SearchBar = lazyScreen(() => import('../widgets/SearchBar').then((m) => m.SearchBar));
/**
 * The lower-case name works because it is handed over in the component prop; written as a JSX tag
 * it would be taken for a built-in element.
 */
const profil = lazyScreen(() => import('../profile/profil').then((m) => m.profil));
const EditProfile = lazyScreen(() => import('../profile/EditProfile').then((m) => m.EditProfile));
// The agent's choice leads to the agent home page; the rows up to the first unreadable one count.
const CurrencySelect = lazyScreen(() =>
  import('../../ecommerce/currency/CurrencySelect').then((m) =>
    function AgentCurrencySelect() {
      // The navigator hands a screen only its route and navigation, so the two extra inputs are
      // bound here. The wrapper is made while the module loads, not on each render, which keeps it
      // one component type.
      return <m.CurrencySelect homeRoute="/Agenthomepage" readRows={m.leadingRateRows} />;
    },
  ),
);

// The pages of the agent's account to come.
const FullFinancialDetails = placeholderScreen('Financial Statement');
/**
 * Has the same title as FullFinancialDetails but is a route of its own, opened without params.
 */
const AgentDetails = placeholderScreen('Financial Statement');
const RegionAgentDetails = placeholderScreen('Region Details');

/**
 * The agent shop's route table, then the screens its pages push with their inputs. A screen
 * that needs a record shows the placeholder page when its name is opened without one.
 */
export function agentScreens() {
  // A navigator accepts only screens, groups and fragments as children, so this has to be called
  // as a function and its result placed inside; as a component tag it would be refused. Names must
  // also be unique within one navigator: '/cart' and 'CartScreen' may share a component, but
  // repeating a name that one of the added groups registers would throw.
  return (
    <>
      <AgentStack.Screen name="/product-detail" component={DetailPage} />
      <AgentStack.Screen name="/cart" component={CartScreen} />
      {loginScreens(AgentStack)}
      <AgentStack.Screen name="/bestselling" component={AllProducts} />
      <AgentStack.Screen name="/sub_categories" component={sub_categoriesList} />
      {/* A home page refuses every way back: the back press asks whether to leave the app. */}
      <AgentStack.Screen name="/Agenthomepage" component={HomePage} options={{ gestureEnabled: false }} />
      <AgentStack.Screen name="/homeMain" component={HomeBody} />
      <AgentStack.Screen name="/allproduct_Sub_detail" component={DetailPageTwo} />
      <AgentStack.Screen name="/cat-detail" component={CatDetail} />
      <AgentStack.Screen name="/cat-pdt" component={Cat_PdtItem} />
      <AgentStack.Screen name="/MycategoriesList" component={MycategoriesList} />
      <AgentStack.Screen name="/Category" component={Category} />
      <AgentStack.Screen name="/searchAgent" component={SearchBar} />
      <AgentStack.Screen name="/FullFinancialDetails" component={FullFinancialDetails} />
      <AgentStack.Screen name="/Success_payment" component={Success_payment} />

      <AgentStack.Screen name="MysubcategoriesListAgent" component={MysubcategoriesListAgent} />
      <AgentStack.Screen name="MycategoriesList" component={MycategoriesList} />
      <AgentStack.Screen name="DetailPage" component={DetailPage} />
      <AgentStack.Screen name="DetailPageTwo" component={DetailPageTwo} />
      <AgentStack.Screen name="pdt_cart_pro_info" component={pdt_cart_pro_info} />
      <AgentStack.Screen name="CartScreen" component={CartScreen} />
      <AgentStack.Screen name="OrderDatails" component={OrderDatails} />
      <AgentStack.Screen name="OrdersFailed" component={OrdersFailed} />
      <AgentStack.Screen name="SearchBar" component={SearchBar} />
      <AgentStack.Screen name="agentDrawer" component={AgentDrawerPage} />
      <AgentStack.Screen name="profil" component={profil} />
      <AgentStack.Screen name="EditProfile" component={EditProfile} />
      <AgentStack.Screen name="AgentDetails" component={AgentDetails} />
      <AgentStack.Screen name="CurrencySelect" component={CurrencySelect} />
      <AgentStack.Screen name="RegionAgentDetails" component={RegionAgentDetails} />
      {/* The agent sign-in, with the account choice and password page it hands over to. */}
      {agentSignInScreens(AgentStack)}
      <AgentStack.Screen name="RegisterAsAgent" component={RegisterAsAgent} />
      {infoScreens(AgentStack, 'agent')}
    </>
  );
}
