import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { openLink } from '@/linking/open-link';
import { colors, radii } from '@/theme';

import { geoLink } from './directions';
import { MapBadge } from './map-badge';
import { MapInfoCard } from './map-info-card';
import { SALON_MAP_HEIGHT, salonMapModel, type SalonLocationMapProps } from './salon-map-model';

export type { SalonLocationMapProps };

/** Where a barber's salon is, with directions to it. */
export function SalonLocationMap({
  salonLocation,
  salonName,
  address,
  userLocation,
  height = SALON_MAP_HEIGHT,
  showDirections = true,
}: SalonLocationMapProps) {
  const { salon, user, initialRegion, distanceText, travelText } = salonMapModel(
    salonLocation,
    userLocation,
  );
  // The region applies when the map first draws; later changes do not move it.
  const [region] = useState(initialRegion);

  // No can-open test: the phone's maps app is asked directly; a failure leaves the screen as it was.
  const openDirections = salon ? () => void openLink(geoLink(salon, salonName)) : undefined;

  return (
    <View style={[styles.frame, { height }]} testID="salon-map">
      <MapView
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        showsUserLocation={!!user}
        showsMyLocationButton={!!user}
      >
        {salon ? (
          <Marker coordinate={salon} title={salonName} description={address}>
            <MapBadge icon="storefront" color={colors.success} testID="salon-marker-badge" />
          </Marker>
        ) : null}
        {user ? <Marker coordinate={user} title="Your Location" pinColor={colors.primary} /> : null}
      </MapView>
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
  frame: { overflow: 'hidden', borderRadius: radii.xl, backgroundColor: colors.surfaceSubtle },
});
