import type { AppointmentTrackingMapProps } from './tracking-map-model';
import { TrackingMapPanel } from './tracking-map-panel';

export type { AppointmentTrackingMapProps };

/** Browser form: a map-sized panel with the same card, no native map view. */
export const AppointmentTrackingMap = TrackingMapPanel;
