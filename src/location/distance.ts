import { isValidCoordinates, type Coordinates } from './coordinates';

const EARTH_RADIUS_KM = 6371;
export const DEFAULT_TRAVEL_SPEED_KMH = 30;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Rounds to the nearest whole number, halves upward. Values a hair below a half (1.15 × 10
 * is 11.4999... in binary) count as the half they stand for.
 */
function roundHalfUp(value: number): number {
  const floor = Math.floor(value);
  return value - floor >= 0.5 - 1e-9 ? floor + 1 : floor;
}

/** Great-circle distance by the haversine formula, in km to two decimals. */
export function calculateDistance(from: Coordinates, to: Coordinates): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const dPhi = toRadians(to.latitude - from.latitude);
  const dLambda = toRadians(to.longitude - from.longitude);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.round(EARTH_RADIUS_KM * c * 100) / 100;
}

/** "850 m" below 1 km, else "3.4 km" (one decimal, halves upward). */
export function formatDistance(km: number): string {
  if (km < 1) return `${roundHalfUp(km * 1000)} m`;
  return `${(roundHalfUp(km * 10) / 10).toFixed(1)} km`;
}

/** Whole minutes to travel between two points at `speed` km/h, rounded up. */
export function estimateTravelTime(
  from: Coordinates,
  to: Coordinates,
  speed: number = DEFAULT_TRAVEL_SPEED_KMH,
): number {
  const distance = calculateDistance(from, to);
  return Math.ceil((distance / speed) * 60);
}

/** "45 min", "1h", "2h 5min". */
export function formatTravelTime(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours}h ${rest}min` : `${hours}h`;
}

interface Placed {
  coordinates?: unknown;
}

/** Items with a valid point, nearest first (equal distances keep their order). */
export function sortByDistance<T extends Placed>(items: readonly T[], from: Coordinates): T[] {
  return items
    .flatMap((item) =>
      isValidCoordinates(item.coordinates)
        ? [{ item, distance: calculateDistance(from, item.coordinates) }]
        : [],
    )
    .sort((a, b) => a.distance - b.distance)
    .map(({ item }) => item);
}

/** Items with a valid point at most `radiusKm` away. */
export function filterByRadius<T extends Placed>(
  items: readonly T[],
  from: Coordinates,
  radiusKm: number,
): T[] {
  return items.filter(
    (item) =>
      isValidCoordinates(item.coordinates) && calculateDistance(from, item.coordinates) <= radiusKm,
  );
}
