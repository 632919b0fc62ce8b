/*
 * Reduces a loose list of points to a map region. The region builder takes the box from the bounds
 * function, centres on its middle and widens its extent by a factor, falling back to a fixed
 * centre when no point is usable. All values are in degrees.
 */
import { isValidCoordinates, type Coordinates } from './coordinates';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CoordinateBounds {
  north: number;
  south: number;
  east: number;
  west: number;
  center: Coordinates;
}

export const KIGALI_CENTER: Coordinates = { latitude: -1.9441, longitude: 30.0619 };
export const RWANDA_CENTER: Coordinates = { latitude: -1.9403, longitude: 29.8739 };

const span = (delta: number) => ({ latitudeDelta: delta, longitudeDelta: delta });

/** Zoom spans in degrees. */
export const MAP_DELTA = {
  COUNTRY: span(3),
  CITY: span(0.5),
  NEIGHBORHOOD: span(0.1),
  STREET: span(0.02),
  BUILDING: span(0.005),
} as const;

export const DEFAULT_SPAN_FACTOR = 1.5;
const MIN_SPAN = 0.05;

/** The box around the valid points; null when there are none. */
export function getBounds(points: readonly unknown[]): CoordinateBounds | null {
  const valid = points.filter(isValidCoordinates);
  if (valid.length === 0) return null;
  // Seeded from the first valid point, not from 0, which would stretch the box to the equator and
  // the prime meridian.
  let north = valid[0].latitude;
  let south = north;
  let east = valid[0].longitude;
  let west = east;
  for (const point of valid) {
    north = Math.max(north, point.latitude);
    south = Math.min(south, point.latitude);
    east = Math.max(east, point.longitude);
    west = Math.min(west, point.longitude);
  }
  return {
    north,
    south,
    east,
    west,
    center: { latitude: (north + south) / 2, longitude: (east + west) / 2 },
  };
}

/** A region showing every valid point; Kigali at city span when there is none. */
export function getRegionForCoordinates(
  points: readonly unknown[],
  spanFactor: number = DEFAULT_SPAN_FACTOR,
): MapRegion {
  const bounds = getBounds(points);
  if (!bounds) return { ...KIGALI_CENTER, ...MAP_DELTA.CITY };
  // The floor matters for a single point or near neighbours: one point has extent 0, so both
  // deltas become 0.05. Latitudes -1.9 and -2.1 span 0.2, which gives 0.2 × 1.5 = 0.3.
  return {
    ...bounds.center,
    latitudeDelta: Math.max((bounds.north - bounds.south) * spanFactor, MIN_SPAN),
    longitudeDelta: Math.max((bounds.east - bounds.west) * spanFactor, MIN_SPAN),
  };
}
