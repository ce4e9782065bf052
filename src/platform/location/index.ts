import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { LocationRefused, positionFix, type LocationService } from './types';

export { LocationRefused, type LocationService, type PositionFix } from './types';

export const location: LocationService = {
  async currentPosition() {
    const permission = await requestForegroundPermissionsAsync();
    if (!permission.granted) throw new LocationRefused(permission.status);
    // No time limit: the fix comes when the service has one. At this accuracy the phone's
    // service takes a fix at most a second old.
    const { coords, timestamp, mocked } = await getCurrentPositionAsync({ accuracy: Accuracy.Highest });
    return positionFix(coords, timestamp, mocked);
  },
};
