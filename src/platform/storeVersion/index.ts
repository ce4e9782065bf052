import * as Application from 'expo-application';

import { isNewerVersion } from './compare';
import type { StoreVersionCheck } from './types';
import { settings } from '../../API/settings';

// The store listing page carries the published version as the first dotted number in a
// [[["…"]] array of its embedded data.
const LISTED_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export const storeVersion = {
  async getVersionStatus(appId) {
    const localVersion = Application.nativeApplicationVersion;
    if (!localVersion) return null;
    const appStoreLink = `${settings.storeListingUrl}${encodeURIComponent(appId)}`;
    const response = await fetch(`${appStoreLink}&hl=en`);
    if (response.status !== 200) return null;
    const match = LISTED_VERSION.exec(await response.text());
    if (!match) return null;
    const storeVersion = match[1];
    return { localVersion, storeVersion, appStoreLink, canUpdate: isNewerVersion(storeVersion, localVersion) };
  },
} satisfies StoreVersionCheck;
