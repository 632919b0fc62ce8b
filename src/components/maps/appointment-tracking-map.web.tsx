import { StyleSheet, View } from 'react-native';

import { colors, radii } from '@/theme';

import { TrackingInfoCard } from './tracking-info-card';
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
    <View style={[styles.frame, { height }]} testID="tracking-map-panel">
      {enableTracking ? (
        <TrackingInfoCard
          viewMode={viewMode}
          hasBarberPosition={!!barber}
          distance={distance}
          travelTime={travelTime}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: radii.xl, backgroundColor: colors.primarySoft },
});
