import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/linking/open-link';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { plainDecimal, webMapLink } from './directions';
import { MapBadge } from './map-badge';
import { MapInfoCard } from './map-info-card';
import { SALON_MAP_HEIGHT, salonMapModel, type SalonLocationMapProps } from './salon-map-model';

export type { SalonLocationMapProps };

/**
 * Browser form: there is no native map view here, so a map-sized panel marks the salon's
 * place and carries the same card; directions open a web map in a new tab.
 */
export function SalonLocationMap({
  salonLocation,
  salonName,
  address,
  userLocation,
  height = SALON_MAP_HEIGHT,
  showDirections = true,
}: SalonLocationMapProps) {
  const { salon, distanceText, travelText } = salonMapModel(salonLocation, userLocation);
  const openDirections = salon ? () => void openLink(webMapLink(salon)) : undefined;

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
        onDirections={showDirections ? openDirections : undefined}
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
