import { placeholderScreen } from '../../Components/Placeholder';
import { HomePage } from '../screens/HomePage';
import { ShopStack } from './index';
import { ecommerce } from '../ecommerce';

export type CatalogueRoutes = {
  '/homebodymain': undefined;
  '/ecommerce': undefined;
  '/product-detail': undefined;
  '/cat-detail': undefined;
  '/bestselling': undefined;
  '/sub_categories': undefined;
  '/allproduct_Sub_detail': undefined;
  '/searchecommerce': undefined;
};

export function catalogueScreens() {
  return (
    <>
      <ShopStack.Screen name="/product-detail" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="/cat-detail" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="/bestselling" component={placeholderScreen('All Products')} />
      <ShopStack.Screen name="/sub_categories" component={placeholderScreen('Categories')} />
      <ShopStack.Screen name="/allproduct_Sub_detail" component={placeholderScreen('Product')} />
      <ShopStack.Screen name="/ecommerce" component={ecommerce} />
      <ShopStack.Screen name="/homebodymain" component={HomePage} />
      <ShopStack.Screen name="/searchecommerce" component={placeholderScreen('Search')} />
    </>
  );
}
