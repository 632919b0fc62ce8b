/*
 * Turns the loosely typed positions of a destination and a barber into checked coordinates, a
 * starting region and the trip's figures. trackingMapModel comes first; trackingCard then narrows
 * its result to what the information card needs, reducing the barber's position to a yes or no.
 */
import { toValidCoordinates, type Coordinates } from '@/location/coordinates';
import { calculateDistance, estimateTravelTime } from '@/location/distance';
import {
  getRegionForCoordinates,
  KIGALI_CENTER,
  MAP_DELTA,
  type MapRegion,
} from '@/location/regions';

export type TrackingViewMode = 'customer' | 'barber';

export interface AppointmentTrackingMapProps {
  /** Accepted and not used. */
  appointmentId?: string;
  viewMode: TrackingViewMode;
  /**
   * Left unknown on purpose of checking: toValidCoordinates turns what it cannot accept into null,
   * as for barberLocation.
   */
  destinationLocation?: unknown;
  destinationLabel: string;
  barberLocation?: unknown;
  height?: number;
  /** False leaves out the information card. */
  enableTracking?: boolean;
}

export const TRACKING_MAP_HEIGHT = 500;

export const FIT_EDGE_PADDING = { top: 100, right: 50, bottom: 100, left: 50 };

export interface TrackingMapModel {
  destination: Coordinates | null;
  barber: Coordinates | null;
  initialRegion: MapRegion;
  distance: number | null;
  travelTime: number | null;
}

/** The information card's properties for this view. */
export function trackingCard(viewMode: TrackingViewMode, model: TrackingMapModel) {
  return {
    viewMode,
    hasBarberPosition: !!model.barber,
    distance: model.distance,
    travelTime: model.travelTime,
  };
}

export function trackingMapModel(
  destinationLocation: unknown,
  barberLocation: unknown,
): TrackingMapModel {
  const destination = toValidCoordinates(destinationLocation);
  const barber = toValidCoordinates(barberLocation);
  const both = destination && barber;
  // With both positions the region is computed from the pair; otherwise it is a neighbourhood
  // around the destination, or around KIGALI_CENTER without one. A barber's position alone does
  // not move it, and both figures stay null.
  return {
    destination,
    barber,
    initialRegion: both
      ? getRegionForCoordinates([barber, destination])
      : { ...(destination ?? KIGALI_CENTER), ...MAP_DELTA.NEIGHBORHOOD },
    distance: both ? calculateDistance(barber, destination) : null,
    travelTime: both ? estimateTravelTime(barber, destination) : null,
  };
}
