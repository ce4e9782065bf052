import type { ConnectionKind, Connectivity } from './types';

// A browser only knows online or offline; online counts as Wi-Fi.
export const connectivity = {
  async currentConnection(): Promise<ConnectionKind> {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
  },
} satisfies Connectivity;
