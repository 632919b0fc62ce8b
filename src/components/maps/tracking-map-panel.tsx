import { StyleSheet, View } from 'react-native';

import { colors, radii } from '@/theme';

import { TrackingInfoCard } from './tracking-info-card';
import type { TrackingViewMode } from './tracking-map-model';

interface TrackingMapPanelProps {
  viewMode: TrackingViewMode;
  hasBarberPosition: boolean;
  distance: number | null;
  travelTime: number | null;
  height: number;
  showCard: boolean;
}

/** The tracking map without a map view: a map-sized panel with the same card. */
export function TrackingMapPanel({ height, showCard, ...card }: TrackingMapPanelProps) {
  return (
    <View style={[styles.frame, { height }]} testID="tracking-map-panel">
      {showCard ? <TrackingInfoCard {...card} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: radii.xl, backgroundColor: colors.primarySoft },
});
