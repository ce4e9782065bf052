import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigation } from '../../navigation/root';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { SizeConfig } from '../../utils/responsiveness';
import { BottomNavigator } from '../bottomNavigator';
import { useShopNavigation } from '../navigation';
import { HomeBody } from '../widgets/HomeBody';
import { InfoMenu, type MenuValue } from './HomePage/InfoMenu';

const LOGO = require('../../../assets/logo.png');

type CompanyPage = 'About_vardel' | 'Conctact_vardel' | 'SocialMediaMain' | 'Privacy_vardel' | 'MainCatalogue';

const MENU_PAGES: Record<Exclude<MenuValue, 'seven'>, CompanyPage> = {
  moja: 'About_vardel',
  tatu: 'Conctact_vardel',
  nne: 'SocialMediaMain',
  tano: 'Privacy_vardel',
  sita: 'MainCatalogue',
};

/** Asks whether to leave the app, above every frame. */
function _exitApp(): void {
  if (rootNavigation.isReady()) rootNavigation.navigate('ExitDialog');
}

/** The customer shop's home page: logo bar with search and information menu, home body, bottom bar. */
export function HomePage() {
  const window = useWindowDimensions();
  SizeConfig.init(useSafeAreaInsets(), window);
  const navigation = useShopNavigation();
  const [, setSelected] = useState('');
  // A home page opened on top of others shows a back arrow, which asks the exit question too.
  const opensAbove = useNavigationState((state) => state.index > 0);

  // A back press that the navigators cannot take (this is the shop's first page) reaches the
  // phone's back handler; one they can take would remove this page, and is refused here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        _exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        event.preventDefault();
        _exitApp();
      }),
    [navigation],
  );

  const loadPage = async (value: MenuValue) => {
    if (value !== 'seven') {
      navigation.push(MENU_PAGES[value]);
    } else if ((await getString('role')) !== 'Agent') {
      navigation.push('/AgroSignInPage');
    }
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {opensAbove ? <Appbar.BackAction color={colors.white} onPress={_exitApp} /> : null}
        <View style={styles.title}>
          <Image
            source={LOGO}
            accessibilityLabel="Vardel Seeds"
            contentFit="contain"
            style={{ width: window.width * 0.7, height: Math.min(window.height / 2, 48) }}
          />
        </View>
        <Appbar.Action
          icon="magnify"
          size={30}
          color={colors.white}
          accessibilityLabel="Search"
          onPress={() => navigation.push('/searchecommerce')}
        />
        <InfoMenu
          onSelected={(value) => {
            setSelected(value);
            void loadPage(value);
          }}
        />
      </Appbar.Header>
      <HomeBody />
      <BottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
