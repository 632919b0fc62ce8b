import { openLink } from '@/linking/open-link';

import { webMapLink } from './directions';
import { SalonMapPanel } from './salon-map-panel';
import { SALON_MAP_HEIGHT, salonMapModel, type SalonLocationMapProps } from './salon-map-model';

export type { SalonLocationMapProps };

/**
 * Browser form: there is no native map view here, so the panel stands in for the map;
 * directions open a web map in a new tab.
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
