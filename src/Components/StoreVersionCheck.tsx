import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { STORE_APP_ID } from '../API/settings';
import { storeVersion } from '../platform/storeVersion';
import type { StoreVersionStatus } from '../platform/storeVersion/types';
import { launchUrl } from '../platform/urlLauncher';
import { debugLog } from '../utils/debugLog';

/**
 * Compares the installed version with the store listing once, when mounted, and offers the
 * update when the store's is newer. Every failure is silent. `updateCloses`: "Update" also
 * closes the dialog, as the sales home's does.
 */
export function StoreVersionCheck({ updateCloses = false }: { updateCloses?: boolean }) {
  const [status, setStatus] = useState<StoreVersionStatus | null>(null);

  useEffect(() => {
    let mounted = true;
    storeVersion
      .getVersionStatus(STORE_APP_ID)
      .then((found) => {
        if (mounted && found?.canUpdate) setStatus(found);
      })
      .catch((error: unknown) => debugLog('store version check failed', String(error)));
    return () => {
      mounted = false;
    };
  }, []);

  if (!status) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={() => setStatus(null)}>
        <Dialog.Title>Update Available</Dialog.Title>
        <Dialog.Content>
          <Text>{`You can now update this app from ${status.localVersion} to ${status.storeVersion}`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setStatus(null)}>Maybe Later</Button>
          <Button
            onPress={() => {
              void launchUrl(status.appStoreLink);
              if (updateCloses) setStatus(null);
            }}
          >
            Update
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
