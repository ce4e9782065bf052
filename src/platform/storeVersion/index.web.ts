import type { StoreVersionCheck } from './types';

// A browser build is not installed from a store: there is never a newer listed version.
export const storeVersion = {
  async getVersionStatus() {
    return null;
  },
} satisfies StoreVersionCheck;
