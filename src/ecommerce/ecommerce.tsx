import { PaperProvider } from 'react-native-paper';

import { accountScreens } from './navigation/accountRoutes';
import { catalogueScreens } from './navigation/catalogueRoutes';
import { checkoutScreens } from './navigation/checkoutRoutes';
import { ShopStack, type EcommerceStackParamList } from './navigation';
import { ShopModelsProvider } from './models/ShopModels';
import { StoreVersionCheck } from '../Components/StoreVersionCheck';
import { shopTheme } from '../utils/theme';

/** The shop's frame: its theme and its route table, opening on the home page unless told otherwise. */
export function ShopFrame({ initialRouteName = '/homebodymain' }: { initialRouteName?: keyof EcommerceStackParamList }) {
  return (
    <PaperProvider theme={shopTheme}>
      <ShopStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {catalogueScreens()}
        {checkoutScreens()}
        {accountScreens()}
        {/* A new shop root inside the shop, as its route table names it. */}
        <ShopStack.Screen name="/ecommerce" component={ecommerce} />
      </ShopStack.Navigator>
    </PaperProvider>
  );
}

/** The customer shop root: new models, the store-version check, and the shop's frame. */
// React components need a capitalised function name; the shop keeps its own name.
export const ecommerce = function Ecommerce() {
  return (
    <ShopModelsProvider>
      <StoreVersionCheck />
      <ShopFrame />
    </ShopModelsProvider>
  );
};
