/**
 * Outcome of comparing installed and listed versions; null means no comparison was made.
 */
export type StoreVersionStatus = {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
  canUpdate: boolean;
};

export type StoreVersionCheck = { getVersionStatus(appId: string): Promise<StoreVersionStatus | null> };
