import type { BarberProfile, RawCoordinates } from '@/api/barber-types';

/**
 * Where a barber is, as sent: the salon's coordinates when the salon address is a record
 * that carries a coordinates record, else the barber's current location; null when neither
 * is there. Salon coordinates with unusable members do not fall back to the current
 * location: the barber then has no point.
 */
export function getBarberCoordinates(
  barber: Pick<BarberProfile, 'salonAddress' | 'currentLocation'>,
): RawCoordinates | null {
  const address = barber.salonAddress;
  if (address !== null && typeof address === 'object' && address.coordinates !== null) {
    return address.coordinates;
  }
  return barber.currentLocation;
}
