/*
 * Shows the salon on a native map, or hands every property on to SalonMapPanel when mapChoice
 * answers 'card'. Both ways go through salonMapView with geoLink, so the card and its directions
 * are the same in either form. On the map, the markers follow the properties at each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { colors } from '@/theme';

import { geoLink } from './directions';
import { MapBadge } from './map-badge';
import { mapFrameStyle } from './map-card-style';
import { mapChoice } from './map-choice';
import { MapInfoCard } from './map-info-card';
import { SALON_MAP_HEIGHT, salonMapView, type SalonLocationMapProps } from './salon-map-model';
import { SalonMapPanel } from './salon-map-panel';

export type { SalonLocationMapProps };

/** Where a barber's salon is, with directions to it; the card alone without a map view. */
export function SalonLocationMap(props: SalonLocationMapProps) {
  // Decided before SalonMapView is mounted, so no MapView is created in a build that must do
  // without one, and the hook in SalonMapView never sits behind a condition. Without a key, iOS
  // gets 'platform' and so PROVIDER_DEFAULT, while Android gets the panel.
  const choice = mapChoice();
  if (choice === 'card') return <SalonMapPanel {...props} directionsLink={geoLink} />;
  return <SalonMapView {...props} google={choice === 'google'} />;
}

function SalonMapView({ google, ...props }: SalonLocationMapProps & { google: boolean }) {
  // A null user leaves out the user's marker, the map's own location dot and its button together.
  const { salon, user, initialRegion, card } = salonMapView(props, geoLink);
  // The region applies when the map first draws; later changes do not move it.
  const [region] = useState(initialRegion);
  // The map fills the frame absolutely and the card comes after it, so the card is drawn on top.
  return (
    <View style={[styles.frame, { height: props.height ?? SALON_MAP_HEIGHT }]} testID="salon-map">
      <MapView
        provider={google ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        showsUserLocation={!!user}
        showsMyLocationButton={!!user}
      >
        {salon ? (
          <Marker coordinate={salon} title={props.salonName} description={props.address}>
            <MapBadge icon="storefront" color={colors.success} testID="salon-marker-badge" />
          </Marker>
        ) : null}
        {user ? <Marker coordinate={user} title="Your Location" pinColor={colors.primary} /> : null}
      </MapView>
      <MapInfoCard {...card} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...mapFrameStyle, backgroundColor: colors.surfaceSubtle },
});
