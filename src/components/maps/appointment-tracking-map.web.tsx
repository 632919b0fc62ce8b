import { TrackingMapPanel } from './tracking-map-panel';
import {
  TRACKING_MAP_HEIGHT,
  trackingMapModel,
  type AppointmentTrackingMapProps,
} from './tracking-map-model';

export type { AppointmentTrackingMapProps };

/** Browser form: a map-sized panel with the same card, no native map view. */
export function AppointmentTrackingMap({
  viewMode,
  destinationLocation,
  barberLocation,
  height = TRACKING_MAP_HEIGHT,
  enableTracking = true,
}: AppointmentTrackingMapProps) {
  const { barber, distance, travelTime } = trackingMapModel(destinationLocation, barberLocation);
  return (
    <TrackingMapPanel
      viewMode={viewMode}
      hasBarberPosition={!!barber}
      distance={distance}
      travelTime={travelTime}
      height={height}
      showCard={enableTracking}
    />
  );
}
