import { openLink } from '@/linking/open-link';
import { isValidCoordinates, toValidCoordinates, type Coordinates } from '@/location/coordinates';
import {
  calculateDistance,
  estimateTravelTime,
  formatDistance,
  formatTravelTime,
} from '@/location/distance';
import { KIGALI_CENTER, MAP_DELTA, type MapRegion } from '@/location/regions';

import type { MapInfoCardProps } from './map-info-card';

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

/** Where "Get Directions" leads: the phone's maps app, or a web map in the browser. */
export type DirectionsLink = (salon: Coordinates, salonName: string) => string;

/** The model with the card's properties; no directions without a salon position or when off. */
export function salonMapView(
  { salonLocation, salonName, address, userLocation, showDirections = true }: SalonLocationMapProps,
  directionsLink: DirectionsLink,
): SalonMapModel & { card: MapInfoCardProps } {
  const model = salonMapModel(salonLocation, userLocation);
  const { salon } = model;
  return {
    ...model,
    card: {
      salonName,
      address,
      distanceText: model.distanceText,
      travelText: model.travelText,
      // No can-open test: the link is asked for directly; a failure leaves the screen as it was.
      onDirections:
        salon && showDirections ? () => void openLink(directionsLink(salon, salonName)) : undefined,
    },
  };
}
