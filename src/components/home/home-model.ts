import type { BarberProfile } from '@/api/barber-types';
import { readAmount, readWholeAmount } from '@/api/number-text';
import { getBarberCoordinates } from '@/location/barber-point';
import { toCoordinates, type Coordinates } from '@/location/coordinates';
import { calculateDistance } from '@/location/distance';

export type HomeBarber = BarberProfile & { distance?: number };

/** "Aline" of "Aline Uwase"; `fallback` without a name or when the name starts blank. */
export function firstName(name: string | null | undefined, fallback: string): string {
  const first = (name ?? '').split(' ')[0];
  return first ? first : fallback;
}

/**
 * The barbers with their distance from the device. Coordinates are read as numbers
 * (numeric texts too) without a range test; a barber without a point gets none.
 */
export function withDistances(
  barbers: readonly BarberProfile[],
  device: Coordinates | null,
): HomeBarber[] {
  if (!device) return [...barbers];
  return barbers.map((barber) => {
    const point = toCoordinates(getBarberCoordinates(barber));
    return point ? { ...barber, distance: calculateDistance(device, point) } : { ...barber };
  });
}

/** The rating to show on a card: finite, above 0 and with at least one review; else null. */
export function shownRating(
  rating: BarberProfile['rating'],
  totalReviews: BarberProfile['totalReviews'],
): number | null {
  const value = readAmount(rating) ?? 0;
  const reviews = readWholeAmount(totalReviews) ?? 0;
  return value > 0 && reviews > 0 ? value : null;
}
