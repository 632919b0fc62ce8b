/*
 * Tells how the barber's trip stands, worded for whichever side is looking. Without a barber
 * position it shows a single waiting line and ignores the figures; with one it shows a status, the
 * distance and the arrival estimate. trackingCard builds the properties from the tracking model,
 * and the raw numbers become text only here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { formatDistance, formatTravelTime } from '@/location/distance';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { mapCardStyle } from './map-card-style';
import type { TrackingViewMode } from './tracking-map-model';

export interface TrackingInfoCardProps {
  viewMode: TrackingViewMode;
  hasBarberPosition: boolean;
  /**
   * Null, like travelTime, unless both the barber's and the destination's positions are known.
   */
  distance: number | null;
  travelTime: number | null;
}

/**
 * Stands in for a figure that is not known. A barber position without a destination leaves both
 * figures null, so the status appears above two dashes.
 */
const DASH = '\u2014';

/** The card over the bottom of the tracking map. */
export function TrackingInfoCard({
  viewMode,
  hasBarberPosition,
  distance,
  travelTime,
}: TrackingInfoCardProps) {
  // One flag picks the wording in both forms of the card; any mode other than 'customer' reads as
  // the barber's side.
  const customer = viewMode === 'customer';
  // Only the barber's position decides this; a missing destination does not bring back the waiting
  // line.
  if (!hasBarberPosition) {
    return (
      <View style={[styles.card, styles.row]} testID="tracking-info-card">
        <Ionicons name="time-outline" size={20} color={colors.textMuted} />
        <Text style={styles.waiting}>
          {customer
            ? 'Waiting for barber to start journey...'
            : 'Start tracking when you begin your journey'}
        </Text>
      </View>
    );
  }
  // The figures are tested for truth, so 0 shows the dash just as null does. The 5 seconds in the
  // note is fixed text, tied to no value here.
  return (
    <View style={styles.card} testID="tracking-info-card">
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.status}>{customer ? 'Barber En Route' : 'Heading to Customer'}</Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>Distance</Text>
          <Text style={styles.value}>{distance ? formatDistance(distance) : DASH}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>ETA</Text>
          <Text style={styles.value}>{travelTime ? formatTravelTime(travelTime) : DASH}</Text>
        </View>
      </View>
      <Text style={styles.note}>
        {customer ? 'Location updates every 5 seconds' : 'Your location is being shared'}
      </Text>
    </View>
  );
}

/**
 * Both figures have the same flex, so each takes half of the row and a longer distance does not
 * push the estimate aside.
 */
const styles = StyleSheet.create({
  card: { ...mapCardStyle, padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.success },
  status: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  waiting: { flex: 1, fontSize: fontSizes.body, color: colors.textSecondary },
  figures: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.lg },
  figure: { flex: 1 },
  label: { fontSize: fontSizes.sm, color: colors.textMuted },
  value: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  note: { marginTop: spacing.md, fontSize: fontSizes.sm, color: colors.textMuted },
});
