import { useNavigation } from '@react-navigation/native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { openHomeAlone, replaceTopWithHome } from '../navigation/root';
import { remove } from '../platform/preferences';
import { redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { LOGOUT_KEYS } from '../utils/roleKeys';

/**
 * Removes the sign-in keys of every role, then a new customer shop takes the dialog's place:
 * over the frames beneath, which stay where they were, or `alone`, with every earlier screen gone.
 */
async function logOutToShop(place: 'over' | 'alone'): Promise<void> {
  for (const key of LOGOUT_KEYS) await remove(key);
  if (place === 'alone') openHomeAlone('ecommerce');
  else replaceTopWithHome('ecommerce');
  redToast('You have logged out');
}

/** "Confirm Log out" with "CANCEL" (closes the dialog) and a red "OK", which logs out. */
export function ConfirmLogout({ place }: { place: 'over' | 'alone' }) {
  const navigation = useNavigation();
  const cancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Portal>
      <Dialog visible onDismiss={cancel}>
        <Dialog.Content>
          <Text style={{ color: colors.red }}>Confirm Log out</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel}>CANCEL</Button>
          <Button textColor={colors.red} onPress={() => void logOutToShop(place)}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The customer's logout confirmation (side menu and profile), above every frame. */
export function LogoutDialog() {
  return <ConfirmLogout place="over" />;
}
