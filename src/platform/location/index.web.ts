import { LocationRefused, positionFix, type LocationService } from './types';

export { LocationRefused, type LocationService, type PositionFix } from './types';

// expo-location's browser side answers from any fix the browser has kept, however old, so the
// browser's geolocation is asked directly for a new one. Asking is also how a browser asks the
// user for the permission.
const FRESH_FIX: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

export const location: LocationService = {
  currentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('this browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) => resolve(positionFix(coords, timestamp)),
        (error) => reject(error.code === error.PERMISSION_DENIED ? new LocationRefused('denied') : new Error(error.message)),
        FRESH_FIX,
      );
    });
  },
};
