/*
 * Builds the stack entries for the shop's home, product, category and search pages. All components
 * but HomePage go through lazyScreen, which is handed a loader that imports the module and picks
 * out one export. Several pages are listed twice, under a slash name typed without inputs and
 * under a plain name whose input is `value`.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import { fetchBestSelling } from '../../shop/catalogue/catalogueApi';
import { HomePage } from '../screens/HomePage';
import { bestSellingTile } from '../widgets/strips/bestProducts';
import { ShopStack } from './index';

const DetailPage = lazyScreen(() => import('../screens/DetailPage').then((m) => m.DetailPage));
/**
 * The page behind "/bestselling": that route shows the all-products list, not the best sellers.
 */
const AllProducts = lazyScreen(() => import('../widgets/strips/AllProducts').then((m) => m.AllProducts));
const CatDetail = lazyScreen(() => import('../screens/CatDetail').then((m) => m.CatDetail));
const DetailPageTwo = lazyScreen(() => import('../screens/DetailPageTwo').then((m) => m.DetailPageTwo));
/**
 * The lower-case name works because the component is passed as a prop value; written as a JSX tag
 * it would be taken for a built-in element.
 */
const sub_categoriesList = lazyScreen(() => import('../categories/sub_categoriesList').then((m) => m.sub_categoriesList));
const MycategoriesList = lazyScreen(() => import('../categories/MycategoriesList').then((m) => m.MycategoriesList));
// The customer's search: the best sellers as favourites, each opening its product page, and
// suggestions opening the product page by id.
const SearchBar = lazyScreen(() =>
  import('../../shop/search/SearchBar').then((m) =>
    function CustomerSearchBar() {
      return <m.SearchBar loadFavourites={fetchBestSelling} favouriteTile={bestSellingTile} productPage="DetailPageTwo" />;
    },
  ),
);

/**
 * Call this as a function inside the navigator. A navigator accepts screens, groups and fragments
 * as children, so rendering it as a component element would be refused.
 */
export function catalogueScreens() {
  return (
    <>
      <ShopStack.Screen name="/product-detail" component={DetailPage} />
      <ShopStack.Screen name="/cat-detail" component={CatDetail} />
      <ShopStack.Screen name="/bestselling" component={AllProducts} />
      <ShopStack.Screen name="/sub_categories" component={sub_categoriesList} />
      <ShopStack.Screen name="/allproduct_Sub_detail" component={DetailPageTwo} />
      {/* A home page refuses every way back: the back press asks whether to leave the app. */}
      <ShopStack.Screen name="/homebodymain" component={HomePage} options={{ gestureEnabled: false }} />
      <ShopStack.Screen name="/searchecommerce" component={SearchBar} />
      <ShopStack.Screen name="DetailPage" component={DetailPage} />
      <ShopStack.Screen name="DetailPageTwo" component={DetailPageTwo} />
      <ShopStack.Screen name="sub_categoriesList" component={sub_categoriesList} />
      <ShopStack.Screen name="MycategoriesList" component={MycategoriesList} />
      <ShopStack.Screen name="CatDetail" component={CatDetail} />
    </>
  );
}
