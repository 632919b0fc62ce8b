import type { BarberProfile, SalonAddress } from '@/api/barber-types';
import { readAmount, readWholeAmount } from '@/api/number-text';
import { isRecord } from '@/api/reply-record';
import type { IconName } from '@/components/ui/icon';
import { toValidCoordinates, type Coordinates } from '@/location/coordinates';
import { calculateDistance } from '@/location/distance';

type Address = SalonAddress | null | undefined;

function joinParts(address: Record<string, unknown>, keys: readonly string[]): string {
  return keys
    .map((key) => address[key])
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The header's location line: "City, District, Sector", else the text address. */
export function getDisplayLocation(address: Address): string {
  if (isRecord(address)) {
    const line = joinParts(address, ['city', 'district', 'sector']);
    if (line) return line;
  }
  if (typeof address === 'string' && address.trim()) return address;
  return 'Location unavailable';
}

/** The Location tab's address: "Street, Sector, District, City", or the text address. */
export function formatAddress(address: unknown): string {
  if (typeof address === 'string') return address || 'Address not available';
  if (isRecord(address)) {
    return joinParts(address, ['street', 'sector', 'district', 'city']) || 'Address not available';
  }
  return 'Address not available';
}

/** The salon's point, when the address is a record with valid coordinates. */
export function salonPoint(address: Address): Coordinates | null {
  return isRecord(address) ? toValidCoordinates(address.coordinates) : null;
}

/** Kilometres from the device to the salon, or null when either point is missing. */
export function distanceToSalon(device: unknown, address: Address): number | null {
  const from = toValidCoordinates(device);
  const to = salonPoint(address);
  return from && to ? calculateDistance(from, to) : null;
}

/** "3.5", "12", "0.07": at most two decimals, no trailing zeros, no grouping. */
export function formatKilometres(km: number): string {
  return String(Math.round(km * 100) / 100);
}

/** The rating with one decimal; missing, or a text that is no number, reads "0.0". */
export function formatRating(rating: BarberProfile['rating']): string {
  return (readAmount(rating) ?? 0).toFixed(1);
}

/** A review count as a whole number; anything that reads as none is 0. */
export function reviewCount(total: BarberProfile['totalReviews']): number {
  return readWholeAmount(total) ?? 0;
}

export function serviceLocationCell(location: string): { label: string; icon: IconName } {
  if (location === 'both') return { label: 'Home & Salon', icon: 'swap-horizontal' };
  if (location === 'salon') return { label: 'Salon', icon: 'business' };
  return { label: 'Home Visit', icon: 'home' };
}

/** The name shown for the barber: the business name, else "Barber". */
export const profileName = (barber: Pick<BarberProfile, 'businessName'>) =>
  barber.businessName || 'Barber';
