import { placeholderScreen } from '../../Components/Placeholder';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { category } from '../controller/category';
import type { consItems } from '../controller/consItems';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import type { sub_consItems } from '../controller/sub_consItems';
import { HomePage } from '../screens/HomePage';
import { ShopStack } from './index';

export type CatalogueRoutes = {
  '/product-detail': undefined;
  '/cat-detail': undefined;
  '/bestselling': undefined;
  '/sub_categories': undefined;
  '/allproduct_Sub_detail': undefined;
  '/ecommerce': undefined;
  '/homebodymain': undefined;
  '/searchecommerce': undefined;
  DetailPage: { value: consItems };
  DetailPageTwo: { value: string | null };
  sub_categoriesList: { value: category };
  MycategoriesList: { value: MainSUbcategory };
  CatDetail: { value: sub_consItems };
};

const DetailPage = lazyScreen(() => import('../screens/DetailPage').then((m) => m.DetailPage));
const AllProducts = lazyScreen(() => import('../widgets/strips/AllProducts').then((m) => m.AllProducts));
const ecommerce = lazyScreen(() => import('../ecommerce').then((m) => m.ecommerce));

export function catalogueScreens() {
  return (
    <>
      <ShopStack.Screen name="/product-detail" component={DetailPage} />
      <ShopStack.Screen name="/cat-detail" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="/bestselling" component={AllProducts} />
      <ShopStack.Screen name="/sub_categories" component={placeholderScreen('Categories')} />
      <ShopStack.Screen name="/allproduct_Sub_detail" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="/ecommerce" component={ecommerce} />
      {/* A home page refuses every way back: the back press asks whether to leave the app. */}
      <ShopStack.Screen name="/homebodymain" component={HomePage} options={{ gestureEnabled: false }} />
      <ShopStack.Screen name="/searchecommerce" component={placeholderScreen('Search')} />
      <ShopStack.Screen name="DetailPage" component={DetailPage} />
      <ShopStack.Screen name="DetailPageTwo" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="sub_categoriesList" component={placeholderScreen('Categories')} />
      <ShopStack.Screen name="MycategoriesList" component={placeholderScreen('Products')} />
      <ShopStack.Screen name="CatDetail" component={placeholderScreen('Product')} />
    </>
  );
}
