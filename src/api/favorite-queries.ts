import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { favoritesApi } from './favorites-api';

const MINUTE = 60_000;

/** Every favourite entry lives under the "favorites" root, so one prefix invalidates all. */
export const favoriteKeys = {
  all: () => [QUERY_KEYS.FAVORITES] as const,
  list: () => [QUERY_KEYS.FAVORITES] as const,
  check: (barberId: string) => [QUERY_KEYS.FAVORITES, 'check', barberId] as const,
};

/** The signed-in user's favourites: fetched on every mount, polled every 5 minutes. */
export function favoritesListOptions(enabled: boolean) {
  return queryOptions({
    queryKey: favoriteKeys.list(),
    queryFn: () => favoritesApi.getFavorites(),
    enabled,
    staleTime: MINUTE,
    gcTime: 10 * MINUTE,
    refetchOnMount: 'always',
    refetchInterval: 5 * MINUTE,
    refetchIntervalInBackground: true,
    refetchOnReconnect: true,
  });
}

/** Whether one barber (by account id) is saved; runs only with an id while signed in. */
export function favoriteCheckOptions(barberId: string | undefined, signedIn: boolean) {
  return queryOptions({
    queryKey: favoriteKeys.check(barberId ?? ''),
    queryFn: () => favoritesApi.isFavorite(barberId as string),
    enabled: signedIn && !!barberId,
  });
}
