import type { Booking } from '@/api/booking-types';
import { parseLocation } from '@/api/bookings-api';

/** The readable place: street, sector, district, city; else the address; else a fixed text. */
export function placeLine(booking: Booking): string {
  const place = parseLocation(booking.location);
  if (place && (place.street || place.sector || place.district)) {
    return [place.street, place.sector, place.district, place.city].filter(Boolean).join(', ');
  }
  return place?.address || 'Location details available';
}
