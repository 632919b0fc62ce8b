/*
 * Supplies the function the directory list uses to draw each entry, joining the entry's barber and
 * distance with the heart state of useDirectoryFavorites.
 */
import { useCallback } from 'react';

import type { BarberProfile } from '@/api/barber-types';
import { barberProfileHref, pushRoute } from '@/components/navigation/routes';

import { DirectoryBarberCard } from './directory-barber-card';
import type { DirectoryEntry } from './directory-filter';
import type { useDirectoryFavorites } from './use-directory-favorites';

/**
 * Defined outside the hook, so every card gets the same function on each render.
 */
const openBarber = (barber: BarberProfile) => pushRoute(barberProfileHref(barber.id));

/** The list's card renderer: each barber opens its profile; signed in, it carries its heart. */
export function useDirectoryCards(
  signedIn: boolean,
  { flags, toggle, running }: ReturnType<typeof useDirectoryFavorites>,
) {
  // Signed out, isFavorite is undefined rather than false; signed in, an id missing from flags
  // reads as false.
  return useCallback(
    ({ item }: { item: DirectoryEntry }) => (
      <DirectoryBarberCard
        barber={item.barber}
        distance={item.distance}
        isFavorite={signedIn ? !!flags[item.barber.userId] : undefined}
        favoriteBusy={running.has(item.barber.userId)}
        onOpen={openBarber}
        onToggleFavorite={toggle}
      />
    ),
    [signedIn, flags, running, toggle],
  );
}
