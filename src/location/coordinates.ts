import { isRecord } from '@/api/reply-record';

/** A point in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Both members are numbers (not NaN) within −90..90 and −180..180, bounds included. */
export function isValidCoordinates(point: unknown): point is Coordinates {
  if (!isRecord(point)) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * One coordinate as a number: a finite number as it is, a text holding a whole decimal
 * number (white space around it allowed). Anything else (null, a blank text, a missing
 * member, true/false) is no coordinate at all, so it never turns into 0.
 */
function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * A point record (members as numbers or numeric texts) as numbers, without the range
 * test; null when the value is no record or either member is no number.
 */
export function toCoordinates(value: unknown): Coordinates | null {
  if (!isRecord(value)) return null;
  const latitude = coordinateOf(value.latitude);
  const longitude = coordinateOf(value.longitude);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude };
}

/** `toCoordinates`, kept only when the point lies within range. */
export function toValidCoordinates(value: unknown): Coordinates | null {
  const point = toCoordinates(value);
  return point && isValidCoordinates(point) ? point : null;
}

/** Rwanda's box: latitude −2.8..−1, longitude 28.9..30.9, bounds included. */
export function isLocationInRwanda(point: Coordinates): boolean {
  return (
    point.latitude >= -2.8 &&
    point.latitude <= -1 &&
    point.longitude >= 28.9 &&
    point.longitude <= 30.9
  );
}
