/**
 * One fix of the phone's position as the location service gives it. Only the coordinates are
 * always there; a service leaves out what it does not measure (null or missing).
 */
export type PositionFix = {
  latitude: number;
  longitude: number;
  /** Milliseconds since 1 January 1970 UTC. */
  timestamp?: number | null;
  /** Metres. */
  accuracy?: number | null;
  /** Metres. */
  altitude?: number | null;
  floor?: number | null;
  /** Degrees. */
  heading?: number | null;
  /** Metres per second. */
  speed?: number | null;
  /** Metres per second. */
  speedAccuracy?: number | null;
  /** True when a mock provider made the fix. */
  mocked?: boolean | null;
};

/** The user would not let the app read the position. */
export class LocationRefused extends Error {
  constructor(status: string) {
    super(`location permission ${status}`);
    this.name = 'LocationRefused';
  }
}

/** The coordinates as both platforms' services report them. */
type Coordinates = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
};

export function positionFix(coords: Coordinates, timestamp: number, mocked?: boolean): PositionFix {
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
}

export type LocationService = {
  /**
   * Asks for the foreground permission, then for a new fix of the current position at the highest
   * accuracy (never one kept from an earlier request), however long the fix takes. Fails with
   * `LocationRefused` without the permission, and with the service's own error when it cannot
   * give a fix (switched off, no signal).
   */
  currentPosition(): Promise<PositionFix>;
};
