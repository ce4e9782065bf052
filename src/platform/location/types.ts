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

export type LocationService = {
  /**
   * Asks for the foreground permission, then for the current position at the highest accuracy,
   * however long the fix takes. Fails with `LocationRefused` without the permission, and with the
   * service's own error when it cannot give a fix (switched off, no signal).
   */
  currentPosition(): Promise<PositionFix>;
};
