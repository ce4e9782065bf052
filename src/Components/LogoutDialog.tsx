import { useNavigation } from '@react-navigation/native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { openHomeAlone, replaceTopWithHome } from '../navigation/root';
import { remove } from '../platform/preferences';
import { redToast } from '../platform/toast';
import { colors } from '../utils/colors';

/**
 * Removes `keys` in the order given, then a new customer shop takes the dialog's place: over
 * the frames beneath, which stay where they were, or `alone`, with every earlier screen gone.
 */
export async function logOutToShop(keys: readonly string[], place: 'over' | 'alone' = 'over'): Promise<void> {
  for (const key of keys) await remove(key);
  if (place === 'alone') openHomeAlone('ecommerce');
  else replaceTopWithHome('ecommerce');
  redToast('You have logged out');
}

/** "Confirm Log out" with "CANCEL" (closes the dialog) and a red "OK". */
export function ConfirmLogout({ onConfirm }: { onConfirm: () => void }) {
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
          <Button textColor={colors.red} onPress={onConfirm}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const CUSTOMER_KEYS = ['role', 'email', 'name'] as const;

/** The customer's logout confirmation (side menu and profile), above every frame. */
export function LogoutDialog() {
  return <ConfirmLogout onConfirm={() => void logOutToShop(CUSTOMER_KEYS)} />;
}
