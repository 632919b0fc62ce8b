import { webMapLink } from './directions';
import type { SalonLocationMapProps } from './salon-map-model';
import { SalonMapPanel } from './salon-map-panel';

export type { SalonLocationMapProps };

/**
 * Browser form: there is no native map view here, so the panel stands in for the map;
 * directions open a web map in a new tab.
 */
export function SalonLocationMap(props: SalonLocationMapProps) {
  return <SalonMapPanel {...props} directionsLink={webMapLink} />;
}
