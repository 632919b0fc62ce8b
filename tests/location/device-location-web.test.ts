/*
 * Exercises the browser version of the location functions against a fake navigator.
 * fakeGeolocation and fakePermission each install one property on it before the function under
 * test runs. Reading the permission goes through the permission query, while asking for it means
 * requesting a position, so there the outcome of that request decides.
 */
import {
  currentPosition,
  readForegroundPermission,
  requestForegroundPermission,
  reverseGeocodePoint,
  watchPosition,
} from '@/location/device-location.web';

const KIGALI = { coords: { latitude: -1.9441, longitude: 30.0619 } };

// The test environment has no browser navigator of its own.
function browserNavigator(): Navigator {
  if (!globalThis.navigator) {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  }
  return globalThis.navigator;
}

/**
 * By default a position request succeeds at once with KIGALI and a watch gets the id 7; overrides
 * replace single methods.
 */
function fakeGeolocation(overrides: Partial<Geolocation> = {}) {
  const geolocation = {
    getCurrentPosition: jest.fn((resolve: PositionCallback) => resolve(KIGALI as never)),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
    ...overrides,
  };
  // Must be configurable, because a test may install a second fake over the first, and redefining
  // a fixed property would throw.
  Object.defineProperty(browserNavigator(), 'geolocation', {
    value: geolocation,
    configurable: true,
  });
  return geolocation;
}

/**
 * An Error makes the query reject, as in a browser that cannot answer for this permission; a state
 * makes it resolve.
 */
function fakePermission(state: PermissionState | Error) {
  Object.defineProperty(browserNavigator(), 'permissions', {
    value: {
      query: jest.fn(() =>
        state instanceof Error ? Promise.reject(state) : Promise.resolve({ state }),
      ),
    },
    configurable: true,
  });
}

describe('browser location service', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads the permission %s as %s', async (state, status) => {
    fakeGeolocation();
    fakePermission(state);
    await expect(readForegroundPermission()).resolves.toBe(status);
  });

  it('counts a permission query that fails as undetermined', async () => {
    fakeGeolocation();
    fakePermission(new Error('not supported'));
    await expect(readForegroundPermission()).resolves.toBe('undetermined');
  });

  it('asks through a position request: a refusal is denied, a fix is granted', async () => {
    fakePermission('prompt');
    // Code 1 is PERMISSION_DENIED in the Geolocation API. The success callback is never called.
    fakeGeolocation({
      getCurrentPosition: jest.fn((_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1 } as GeolocationPositionError),
      ),
    });
    await expect(requestForegroundPermission()).resolves.toBe('denied');

    // The permission query would still answer "prompt", so "granted" can come only from the
    // position that now arrives.
    fakeGeolocation();
    await expect(requestForegroundPermission()).resolves.toBe('granted');
  });

  it('gives the position as coordinates, asking for high accuracy when told', async () => {
    const geo = fakeGeolocation();
    await expect(currentPosition('high')).resolves.toEqual({
      latitude: -1.9441,
      longitude: 30.0619,
    });
    // Index 2 is the third argument of getCurrentPosition, the options object.
    expect((geo.getCurrentPosition as jest.Mock).mock.calls[0][2]).toMatchObject({
      enableHighAccuracy: true,
    });
  });

  it('stops the updates it started', async () => {
    const geo = fakeGeolocation();
    const stop = await watchPosition(
      { accuracy: 'balanced', timeInterval: 5000, distanceInterval: 10 },
      jest.fn(),
    );
    stop();
    // 7 is the id that the fake gave out when the watch began, so exactly that watch is ended.
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
  });

  it('has no address look-up', async () => {
    // Resolves with an empty list instead of rejecting, so a caller sees no answer and not a
    // failure.
    await expect(reverseGeocodePoint({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
  });
});
