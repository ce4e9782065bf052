import { useFocusEffect, useNavigation, useNavigationState } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { materialIcon } from '../../Components/materialIcon';
import { rootNavigation } from '../../navigation/root';
import { colors } from '../../utils/colors';
import { SizeConfig } from '../../utils/responsiveness';
import { InfoMenu, type MenuValue } from './InfoMenu';

const SEARCH = materialIcon('search');

const LOGO = require('../../../assets/logo.png');

/** Asks whether to leave the app, above every frame. */
function _exitApp(): void {
  if (rootNavigation.isReady()) rootNavigation.navigate('ExitDialog');
}

/** Turns every way back from the page into the exit question; the page itself stays. */
function useExitGuard(): void {
  const navigation = useNavigation();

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
}

type Props = {
  /** The shop's name, read out for the logo. */
  logoLabel: string;
  onSearch: () => void;
  /** Opens the page of a chosen information-menu entry. */
  loadPage: (value: MenuValue) => void;
  body: ReactNode;
  bottomBar: ReactNode;
};

/**
 * A shop's home page: the green logo bar with search and the information menu, the shop's home
 * body and bottom bar, and the exit question in place of every way back.
 */
export function HomeFrame({ logoLabel, onSearch, loadPage, body, bottomBar }: Props) {
  const window = useWindowDimensions();
  SizeConfig.init(useSafeAreaInsets(), window);
  // The last chosen entry, as the page keeps it; nothing reads it.
  const [, setSelected] = useState('');
  // A home page opened on top of others shows a back arrow, which asks the exit question too.
  const opensAbove = useNavigationState((state) => state.index > 0);
  useExitGuard();

  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {opensAbove ? <Appbar.BackAction color={colors.white} onPress={_exitApp} /> : null}
        <View style={styles.title}>
          <Image
            source={LOGO}
            accessibilityLabel={logoLabel}
            contentFit="contain"
            style={{ width: window.width * 0.7, height: Math.min(window.height / 2, 48) }}
          />
        </View>
        <Appbar.Action icon={SEARCH} size={30} color={colors.white} accessibilityLabel="Search" onPress={onSearch} />
        <InfoMenu
          onSelected={(value) => {
            setSelected(value);
            loadPage(value);
          }}
        />
      </Appbar.Header>
      {body}
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
