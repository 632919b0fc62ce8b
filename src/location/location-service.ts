import type { Coordinates } from './coordinates';
import {
  currentPosition,
  readForegroundPermission,
  requestForegroundPermission,
  reverseGeocodePoint,
  watchPosition,
  type LocationAccuracy,
} from './device-location';

export type { LocationAccuracy };

/** Code 1: permission not granted; code 2: no position could be had. */
export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export const PERMISSION_DENIED_MESSAGE =
  'Location permission denied. Please enable location access in your device settings.';
export const POSITION_UNAVAILABLE_MESSAGE =
  'Unable to get your location. Please check your device settings.';
export const WATCH_DENIED_MESSAGE = 'Location permission denied.';
export const WATCH_FAILED_MESSAGE = 'Unable to watch location.';

export const WATCH_TIME_INTERVAL_MS = 5000;
export const WATCH_DISTANCE_INTERVAL_M = 10;

export interface PositionRequest {
  accuracy?: LocationAccuracy;
}

function hasCode(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const { code } = error as { code: unknown };
  return code !== undefined && code !== null && code !== '';
}

/** The current fix; fails with a `LocationError` (or the service's own coded failure). */
export async function getCurrentLocation(options: PositionRequest = {}): Promise<Coordinates> {
  try {
    const status = await requestForegroundPermission();
    if (status !== 'granted') throw new LocationError(1, PERMISSION_DENIED_MESSAGE);
    return await currentPosition(options.accuracy ?? 'high');
  } catch (error) {
    if (hasCode(error)) throw error;
    throw new LocationError(2, POSITION_UNAVAILABLE_MESSAGE);
  }
}

/** Position updates; never fails to its caller and always gives a stop function. */
export async function watchLocation(
  onPosition: (point: Coordinates) => void,
  onError?: (error: LocationError) => void,
): Promise<() => void> {
  const nothing = () => undefined;
  try {
    const status = await requestForegroundPermission();
    if (status !== 'granted') {
      onError?.(new LocationError(1, WATCH_DENIED_MESSAGE));
      return nothing;
    }
    return await watchPosition(
      {
        accuracy: 'high',
        timeInterval: WATCH_TIME_INTERVAL_MS,
        distanceInterval: WATCH_DISTANCE_INTERVAL_M,
      },
      onPosition,
    );
  } catch {
    onError?.(new LocationError(2, WATCH_FAILED_MESSAGE));
    return nothing;
  }
}

/**
 * Follows the position until the returned stop is called: nothing is handed on after it, and
 * a watch whose stop function arrives after it is ended at once.
 */
export function followLocation(
  onPosition: (point: Coordinates) => void,
  onError: (error: LocationError) => void,
): () => void {
  let active = true;
  let stop: (() => void) | null = null;
  void watchLocation(
    (point) => {
      if (active) onPosition(point);
    },
    (failure) => {
      if (active) onError(failure);
    },
  ).then((stopWatching) => {
    if (active) stop = stopWatching;
    else stopWatching();
  });
  return () => {
    active = false;
    stop?.();
  };
}

export function checkLocationPermission(): Promise<string> {
  return readForegroundPermission();
}

export async function requestLocationPermission(): Promise<boolean> {
  return (await requestForegroundPermission()) === 'granted';
}

/** "street, district, city, country" of the first answer, empty parts left out; or null. */
export async function reverseGeocode(point: Coordinates): Promise<string | null> {
  try {
    const [place] = await reverseGeocodePoint(point);
    if (!place) return null;
    return [place.street, place.district, place.city, place.country]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(', ');
  } catch (error) {
    console.error('Reverse geocoding error:', error);
    return null;
  }
}
