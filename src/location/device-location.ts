import * as Location from 'expo-location';

import type { Coordinates } from './coordinates';

/**
 * The phone's location service, reduced to what the app asks of it. Everything else in
 * `src/location` goes through this module, so tests replace it whole.
 */

export type LocationAccuracy = 'high' | 'balanced';

export interface WatchOptions {
  accuracy: LocationAccuracy;
  timeInterval: number;
  distanceInterval: number;
}

export interface GeocodedPlace {
  street?: string | null;
  district?: string | null;
  city?: string | null;
  country?: string | null;
}

const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
};

/** The foreground permission status ("granted", "denied", "undetermined"). */
export async function readForegroundPermission(): Promise<string> {
  return (await Location.getForegroundPermissionsAsync()).status;
}

/** Asks for the foreground permission (the system asks only while undecided). */
export async function requestForegroundPermission(): Promise<string> {
  return (await Location.requestForegroundPermissionsAsync()).status;
}

export async function currentPosition(accuracy: LocationAccuracy): Promise<Coordinates> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** Starts position updates; resolves to the function that stops them. */
export async function watchPosition(
  options: WatchOptions,
  onPosition: (point: Coordinates) => void,
): Promise<() => void> {
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: ACCURACY[options.accuracy],
      timeInterval: options.timeInterval,
      distanceInterval: options.distanceInterval,
    },
    (fix) => onPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
  );
  return () => subscription.remove();
}

export async function reverseGeocodePoint(point: Coordinates): Promise<GeocodedPlace[]> {
  return Location.reverseGeocodeAsync(point);
}
