import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { accountScreens } from './navigation/accountRoutes';
import { catalogueScreens } from './navigation/catalogueRoutes';
import { checkoutScreens } from './navigation/checkoutRoutes';
import { ShopStack } from './navigation';
import { ShopModelsProvider } from './models/ShopModels';
import { StoreVersionCheck } from '../Components/StoreVersionCheck';
import { colors } from '../utils/colors';
import { greenTheme } from '../utils/theme';

/** The customer shop root: its own models, theme and route table. */
export function ecommerce() {
  const dark = useColorScheme() === 'dark';
  const theme = useMemo(() => greenTheme(dark, colors.white), [dark]);
  return (
    <ShopModelsProvider>
      <PaperProvider theme={theme}>
        <StoreVersionCheck />
        <ShopStack.Navigator initialRouteName="/homebodymain" screenOptions={{ headerShown: false, title: 'Vardel Seeds' }}>
          {catalogueScreens()}
          {checkoutScreens()}
          {accountScreens()}
        </ShopStack.Navigator>
      </PaperProvider>
    </ShopModelsProvider>
  );
}
