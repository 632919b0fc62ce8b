import { StyleSheet, Text, View } from 'react-native';

import type { Coordinates } from '@/location/coordinates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { plainDecimal } from './directions';
import { MapBadge } from './map-badge';
import { MapInfoCard } from './map-info-card';

interface SalonMapPanelProps {
  salon: Coordinates | null;
  salonName: string;
  address?: string;
  distanceText: string | null;
  travelText: string | null;
  height: number;
  onDirections?: () => void;
}

/**
 * The salon map without a map view (the browser, or a phone build without a maps key): a
 * map-sized panel marks the salon's place and carries the same card.
 */
export function SalonMapPanel({
  salon,
  salonName,
  address,
  distanceText,
  travelText,
  height,
  onDirections,
}: SalonMapPanelProps) {
  return (
    <View style={[styles.frame, { height }]} testID="salon-map-panel">
      <View style={styles.place}>
        {salon ? (
          <>
            <MapBadge icon="storefront" color={colors.success} testID="salon-marker-badge" />
            <Text style={styles.coordinates}>
              {plainDecimal(salon.latitude)}, {plainDecimal(salon.longitude)}
            </Text>
          </>
        ) : null}
      </View>
      <MapInfoCard
        salonName={salonName}
        address={address}
        distanceText={distanceText}
        travelText={travelText}
        onDirections={onDirections}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderRadius: radii.xl,
    backgroundColor: colors.primarySoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primaryBorder,
  },
  place: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingTop: spacing.xxl,
  },
  coordinates: { fontSize: fontSizes.xs, color: colors.textSecondary },
});
