import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../../utils/debugLog';

// The phone's key-value store of strings (localStorage in a browser). Reads never throw: a
// store that cannot be read counts as holding nothing.

export async function getString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    debugLog('preferences read failed', key, String(error));
    return null;
  }
}

export async function setString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
