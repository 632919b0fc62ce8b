/*
 * Turns the barbers, search text, filters, sort and device position into the list to show, and
 * derives the specialty choices beside it.
 */
import { useMemo, useState } from 'react';

import type { BarberProfile } from '@/api/barber-types';
import type { Coordinates } from '@/location/coordinates';

import {
  createDirectorySelector,
  specialtyChoices,
  type DirectoryFilters,
  type DirectorySort,
} from './directory-filter';

/** The displayed list and the specialty choices, recomputed only when an input changes. */
export function useDirectoryList(
  barbers: readonly BarberProfile[],
  search: string,
  filters: DirectoryFilters,
  sort: DirectorySort,
  device: Coordinates | null,
) {
  // React calls the initializer once per mount, so each mounted list keeps its own selector.
  const [select] = useState(createDirectorySelector);
  // Unpacked so that a new filters object holding the same field values causes no recomputation.
  const { serviceLocation, minRating, specialties, radiusOn, radiusKm } = filters;
  const shown = useMemo(
    () =>
      select(
        barbers,
        search,
        { serviceLocation, minRating, specialties, radiusOn, radiusKm },
        sort,
        device,
      ),
    [
      select,
      barbers,
      search,
      serviceLocation,
      minRating,
      specialties,
      radiusOn,
      radiusKm,
      sort,
      device,
    ],
  );
  // Built from all barbers, not from shown, so filtering never removes a choice.
  const choices = useMemo(() => specialtyChoices(barbers), [barbers]);
  return { shown, choices };
}
