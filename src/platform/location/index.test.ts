/*
 * Checks that the location service asks for permission first, then requests and reshapes one fix,
 * with expo-location replaced by mocks so no device is needed.
 */
import * as ExpoLocation from 'expo-location';

import { location, LocationRefused } from './index';

// Jest lifts this call above the imports, so the service under test already receives the mocked
// functions.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
const currentPosition = jest.mocked(ExpoLocation.getCurrentPositionAsync);

// Clears recorded calls between tests; without it the refused case would still see the position
// request of the test before.
afterEach(() => jest.clearAllMocks());

describe('the position', () => {
  it('is asked for at the highest accuracy with no time limit once the permission is given', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' } as ExpoLocation.LocationPermissionResponse);
    currentPosition.mockResolvedValue({
      coords: { latitude: -1.2921, longitude: 36.8219, altitude: null, accuracy: 12, altitudeAccuracy: null, heading: null, speed: 0 },
      timestamp: 1797843903042,
    });
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: -1.2921,
      longitude: 36.8219,
      timestamp: 1797843903042,
      accuracy: 12,
      altitude: null,
      heading: null,
      speed: 0,
      mocked: undefined,
    });
    // Comparing the whole call list proves there was one call and that accuracy was its only
    // option.
    expect(currentPosition.mock.calls).toEqual([[{ accuracy: ExpoLocation.Accuracy.Highest }]]);
  });

  it('is not asked for when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' } as ExpoLocation.LocationPermissionResponse);
    await expect(location.currentPosition()).rejects.toBeInstanceOf(LocationRefused);
    expect(currentPosition).not.toHaveBeenCalled();
  });
});
