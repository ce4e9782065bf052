/*
 * Reports the phone's current connection by asking NetInfo once per call and narrowing its answer
 * to four kinds.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './types';

export const connectivity = {
  async currentConnection(): Promise<ConnectionKind> {
    const state = await NetInfo.fetch();
    if (state.type === 'wifi') return 'wifi';
    if (state.type === 'cellular') return 'mobile';
    // An unknown isConnected (null) is not taken as offline.
    if (state.type === 'none' || state.isConnected === false) return 'none';
    return 'other';
  },
} satisfies Connectivity;
