import type { Coordinates } from './coordinates';
import type { GeocodedPlace, LocationAccuracy, WatchOptions } from './device-location';

export type { GeocodedPlace, LocationAccuracy, WatchOptions };

/**
 * Browser form of the location service, straight over the Geolocation API (which the
 * native module would wrap anyway), so the web build carries no location library.
 */

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

const toPoint = (fix: GeolocationPosition): Coordinates => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

function positionOptions(accuracy: LocationAccuracy): PositionOptions {
  return { enableHighAccuracy: accuracy === 'high', maximumAge: 0 };
}

function fix(geo: Geolocation, accuracy: LocationAccuracy): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, positionOptions(accuracy)),
  );
}

/** "granted", "denied" or "undetermined", as the phone reports them. */
export async function readForegroundPermission(): Promise<string> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return 'undetermined';
    return status.state === 'prompt' ? 'undetermined' : status.state;
  } catch {
    return 'undetermined';
  }
}

/** The browser asks for the permission on the first position request. */
export async function requestForegroundPermission(): Promise<string> {
  const geo = geolocation();
  if (!geo) return 'denied';
  try {
    await fix(geo, 'balanced');
    return 'granted';
  } catch (error) {
    const denied = (error as GeolocationPositionError | undefined)?.code === 1;
    return denied ? 'denied' : readForegroundPermission();
  }
}

export async function currentPosition(accuracy: LocationAccuracy): Promise<Coordinates> {
  const geo = geolocation();
  if (!geo) throw new Error('Location is not available in this browser');
  return toPoint(await fix(geo, accuracy));
}

/** Starts position updates; resolves to the function that stops them. */
export async function watchPosition(
  options: WatchOptions,
  onPosition: (point: Coordinates) => void,
): Promise<() => void> {
  const geo = geolocation();
  if (!geo) throw new Error('Location is not available in this browser');
  const id = geo.watchPosition(
    (position) => onPosition(toPoint(position)),
    () => undefined,
    positionOptions(options.accuracy),
  );
  return () => geo.clearWatch(id);
}

/** Browsers have no address look-up of their own. */
export async function reverseGeocodePoint(_point: Coordinates): Promise<GeocodedPlace[]> {
  return [];
}
