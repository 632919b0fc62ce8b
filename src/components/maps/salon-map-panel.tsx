/*
 * Draws a tinted panel with the salon's badge and coordinates, and the information card at its
 * bottom. Positions and card properties come from salonMapView, while the caller supplies the link
 * builder, since a phone and a browser need different links. Without a valid salon position the
 * badge, the coordinates and the directions button all go, but the card with the name stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { plainDecimal } from './directions';
import { MapBadge } from './map-badge';
import { mapFrameStyle } from './map-card-style';
import { MapInfoCard } from './map-info-card';
import {
  SALON_MAP_HEIGHT,
  salonMapView,
  type DirectionsLink,
  type SalonLocationMapProps,
} from './salon-map-model';

/**
 * The salon map without a map view (the browser, or a phone build without a maps key): a
 * map-sized panel marks the salon's place and carries the same card.
 */
export function SalonMapPanel({
  directionsLink,
  ...props
}: SalonLocationMapProps & { directionsLink: DirectionsLink }) {
  // The link is not built here: salonMapView wraps directionsLink in onDirections, which calls it
  // at each press.
  const { salon, card } = salonMapView(props, directionsLink);
  // plainDecimal keeps tiny values readable: 1e-7 is shown as 0.0000001.
  return (
    <View
      style={[styles.frame, { height: props.height ?? SALON_MAP_HEIGHT }]}
      testID="salon-map-panel"
    >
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
      <MapInfoCard {...card} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...mapFrameStyle,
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
