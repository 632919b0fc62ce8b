import { lazy, type ComponentType } from 'react';

import type { SalonLocationMapProps } from '@/components/maps/salon-map-model';

type SalonMapModule = typeof import('@/components/maps/salon-location-map');

const NoMap = (_props: SalonLocationMapProps) => null;

/**
 * The salon map, evaluated on first use (the native map module is heavy to start); when
 * it cannot be loaded nothing is drawn and the rest of the tab stays.
 */
export const LazySalonMap = lazy<ComponentType<SalonLocationMapProps>>(async () => {
  try {
    // Evaluated here, not at import, so a map that fails to start leaves the tab working.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module: SalonMapModule = require('@/components/maps/salon-location-map');
    return { default: module.SalonLocationMap };
  } catch (error) {
    console.warn('Salon map unavailable:', error);
    return { default: NoMap };
  }
});
