/*
 * Checks the browser's location service with the global `navigator` replaced by one whose
 * `getCurrentPosition` is a shared mock. Each test first sets the next answer through `browser`,
 * then asks the service for a position; the mock's recorded calls show which options were passed.
 */
import { location, LocationRefused } from './index.web';

describe('the position in a browser', () => {
  type Answer = (success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) => void;
  const asked = jest.fn<void, Parameters<Answer>>();
  const browser = (answer: Answer) => {
    asked.mockImplementation(answer);
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation: { getCurrentPosition: asked } }, configurable: true });
  };
  // The whole property descriptor is kept, not just the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  // The service compares `code` with the constant on the error object itself, so the constants
  // must be here: code 1 equals `PERMISSION_DENIED` and means refused, code 2 does not.
  const failure = (code: number, message: string) =>
    ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

  it('asks each time for a new fix at the highest accuracy with no time limit, never for a kept one', async () => {
    const fixes = [
      { coords: { latitude: -1.2921, longitude: 36.8219, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1797843903042 },
      { coords: { latitude: -4.0435, longitude: 39.6682, altitude: 12, accuracy: 8, altitudeAccuracy: 3, heading: 90, speed: 1.5 }, timestamp: 1797843923042 },
    ];
    // Each call takes the next fix off the list, so a service that repeated its first answer would
    // fail the second expectation.
    browser((success) => success(fixes.shift() as unknown as GeolocationPosition));
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: -1.2921, longitude: 36.8219, timestamp: 1797843903042, accuracy: 20, altitude: null, heading: null, speed: null, mocked: undefined,
    });
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: -4.0435, longitude: 39.6682, timestamp: 1797843923042, accuracy: 8, altitude: 12, heading: 90, speed: 1.5, mocked: undefined,
    });
    expect(asked.mock.calls.map(([, , options]) => options)).toEqual([
      { enableHighAccuracy: true, maximumAge: 0 },
      { enableHighAccuracy: true, maximumAge: 0 },
    ]);
  });

  it('fails as refused when the user refuses, and with the browser\'s reason otherwise', async () => {
    browser((_, fail) => fail(failure(1, 'User denied Geolocation')));
    await expect(location.currentPosition()).rejects.toBeInstanceOf(LocationRefused);
    browser((_, fail) => fail(failure(2, 'Position unavailable')));
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(location.currentPosition()).rejects.toThrow(new Error('Position unavailable'));
  });
});
