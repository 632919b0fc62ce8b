import { TrackingMapPanel } from './tracking-map-panel';
import type { AppointmentTrackingMapProps } from './tracking-map-model';

export type { AppointmentTrackingMapProps };

/** Browser form: a map-sized panel with the same card, no native map view. */
export const AppointmentTrackingMap = TrackingMapPanel;
