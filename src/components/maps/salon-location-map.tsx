import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { openLink } from '@/linking/open-link';
import { colors, radii } from '@/theme';

import { geoLink } from './directions';
import { MapBadge } from './map-badge';
import { mapChoice } from './map-choice';
import { MapInfoCard } from './map-info-card';
import { SalonMapPanel } from './salon-map-panel';
import { SALON_MAP_HEIGHT, salonMapModel, type SalonLocationMapProps } from './salon-map-model';

export type { SalonLocationMapProps };

/** Where a barber's salon is, with directions to it; the card alone without a map view. */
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

  const choice = mapChoice();
  if (choice === 'card') {
    return (
      <SalonMapPanel
        salon={salon}
        salonName={salonName}
        address={address}
        distanceText={distanceText}
        travelText={travelText}
        height={height}
        onDirections={showDirections ? openDirections : undefined}
      />
    );
  }

  return (
    <View style={[styles.frame, { height }]} testID="salon-map">
      <MapView
        provider={choice === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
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
