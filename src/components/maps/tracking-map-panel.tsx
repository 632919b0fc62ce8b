import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { mapFrameStyle } from './map-card-style';
import { TrackingInfoCard } from './tracking-info-card';
import {
  TRACKING_MAP_HEIGHT,
  trackingCard,
  trackingMapModel,
  type AppointmentTrackingMapProps,
} from './tracking-map-model';

/** The tracking map without a map view (the browser, or a phone build without a maps key): a map-sized panel with the same card. */
export function TrackingMapPanel({
  viewMode,
  destinationLocation,
  barberLocation,
  height = TRACKING_MAP_HEIGHT,
  enableTracking = true,
}: AppointmentTrackingMapProps) {
  const model = trackingMapModel(destinationLocation, barberLocation);
  return (
    <View style={[styles.frame, { height }]} testID="tracking-map-panel">
      {enableTracking ? <TrackingInfoCard {...trackingCard(viewMode, model)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...mapFrameStyle, backgroundColor: colors.primarySoft },
});
