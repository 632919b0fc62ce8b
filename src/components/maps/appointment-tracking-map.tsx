/*
 * Shows a home visit's destination and the barber's position, as a map when mapChoice allows one
 * and as a panel otherwise. On the map, trackingMapModel turns the two locations into points and a
 * first region; markers, the dashed line and the info card all draw from that one model. After
 * each render an effect moves the camera so that both points fit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors } from '@/theme';

import { MapBadge } from './map-badge';
import { mapFrameStyle } from './map-card-style';
import { mapChoice } from './map-choice';
import { TrackingInfoCard } from './tracking-info-card';
import {
  FIT_EDGE_PADDING,
  TRACKING_MAP_HEIGHT,
  trackingCard,
  trackingMapModel,
  type AppointmentTrackingMapProps,
} from './tracking-map-model';
import { TrackingMapPanel } from './tracking-map-panel';

export type { AppointmentTrackingMapProps };

/** A home visit's barber and destination, for the customer or the barber; the card alone without a map view. */
export function AppointmentTrackingMap(props: AppointmentTrackingMapProps) {
  const choice = mapChoice();
  // Returning here keeps MapView and the hooks that serve it from running at all.
  if (choice === 'card') return <TrackingMapPanel {...props} />;
  return <TrackingMapView {...props} google={choice === 'google'} />;
}

function TrackingMapView({
  viewMode,
  destinationLocation,
  destinationLabel,
  barberLocation,
  height = TRACKING_MAP_HEIGHT,
  enableTracking = true,
  google,
}: AppointmentTrackingMapProps & { google: boolean }) {
  const mapRef = useRef<MapView>(null);
  const model = trackingMapModel(destinationLocation, barberLocation);
  const { destination, barber, initialRegion } = model;
  // State keeps the first region for the life of the view; later positions move the camera through
  // the effect instead.
  const [region] = useState(initialRegion);
  // The barber's own view has no "Barber" marker, as showsUserLocation draws the device's position
  // there.
  const customer = viewMode === 'customer';
  const reduceMotion = useReducedMotion();

  // Every draw with both points fits the view to them.
  useEffect(() => {
    // With either point absent the camera stays where it is, and no line is drawn.
    if (destination && barber) {
      mapRef.current?.fitToCoordinates([barber, destination], {
        edgePadding: FIT_EDGE_PADDING,
        animated: !reduceMotion,
      });
    }
  });

  // Turning enableTracking off hides only the info card; markers, line and fitting carry on.
  return (
    <View style={[styles.frame, { height }]}>
      <MapView
        ref={mapRef}
        provider={google ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        showsUserLocation={!customer}
      >
        {destination ? (
          <Marker coordinate={destination} title={destinationLabel}>
            <MapBadge icon={customer ? 'home' : 'location'} color={colors.danger} />
          </Marker>
        ) : null}
        {customer && barber ? (
          <Marker coordinate={barber} title="Barber">
            <MapBadge icon="cut" color={colors.success} />
          </Marker>
        ) : null}
        {destination && barber ? (
          <Polyline
            coordinates={[barber, destination]}
            strokeColor={colors.primary}
            strokeWidth={3}
            lineDashPattern={[10, 5]}
          />
        ) : null}
      </MapView>
      {enableTracking ? <TrackingInfoCard {...trackingCard(viewMode, model)} /> : null}
    </View>
  );
}

/**
 * The background follows the spread so that it wins over one set in mapFrameStyle.
 */
const styles = StyleSheet.create({
  frame: { ...mapFrameStyle, backgroundColor: colors.surfaceSubtle },
});
