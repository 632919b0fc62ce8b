import { isValidCoordinates, toValidCoordinates, type Coordinates } from '@/location/coordinates';
import {
  calculateDistance,
  estimateTravelTime,
  formatDistance,
  formatTravelTime,
} from '@/location/distance';
import { KIGALI_CENTER, MAP_DELTA, type MapRegion } from '@/location/regions';

export interface SalonLocationMapProps {
  /** Latitude and longitude as numbers or numeric texts; anything invalid counts as none. */
  salonLocation?: unknown;
  salonName: string;
  address?: string;
  /** Taken only when it holds numbers within range. */
  userLocation?: unknown;
  height?: number;
  showDirections?: boolean;
}

export const SALON_MAP_HEIGHT = 400;

export interface SalonMapModel {
  salon: Coordinates | null;
  user: Coordinates | null;
  initialRegion: MapRegion;
  /** Both texts exist only when both positions do. */
  distanceText: string | null;
  travelText: string | null;
}

/** What the salon map shows, from its properties. */
export function salonMapModel(salonLocation: unknown, userLocation: unknown): SalonMapModel {
  const salon = toValidCoordinates(salonLocation);
  const user = isValidCoordinates(userLocation)
    ? { latitude: userLocation.latitude, longitude: userLocation.longitude }
    : null;
  const both = salon && user;
  return {
    salon,
    user,
    initialRegion: { ...(salon ?? KIGALI_CENTER), ...MAP_DELTA.NEIGHBORHOOD },
    distanceText: both ? formatDistance(calculateDistance(user, salon)) : null,
    travelText: both ? formatTravelTime(estimateTravelTime(user, salon)) : null,
  };
}
