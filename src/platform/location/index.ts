import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { LocationRefused, type LocationService } from './types';

export { LocationRefused, type LocationService, type PositionFix } from './types';

// expo-location also serves the browser, through its geolocation API, so there is no web twin.
export const location: LocationService = {
  async currentPosition() {
    const permission = await requestForegroundPermissionsAsync();
    if (!permission.granted) throw new LocationRefused(permission.status);
    // No time limit: the fix comes when the service has one.
    const { coords, timestamp, mocked } = await getCurrentPositionAsync({ accuracy: Accuracy.Highest });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      mocked,
    };
  },
};
