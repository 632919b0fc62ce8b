import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { servicesApi } from './services-api';

const MINUTE = 60_000;

const CATALOGUE_PARAMS = { all: true, isActive: true } as const;

export const serviceKeys = {
  catalogue: () => [QUERY_KEYS.SERVICES, CATALOGUE_PARAMS] as const,
};

/**
 * Every active service: the entry shared by home's category cards and the Services tab.
 * Home reads it with the cache defaults; the tab passes `polled` to treat it as stale
 * after a minute and poll it every 5 minutes, also in the background, which refreshes
 * home's cards too.
 */
export function serviceCatalogueOptions({ polled = false }: { polled?: boolean } = {}) {
  return queryOptions({
    queryKey: serviceKeys.catalogue(),
    queryFn: () => servicesApi.getServices(CATALOGUE_PARAMS),
    ...(polled
      ? {
          staleTime: MINUTE,
          gcTime: 10 * MINUTE,
          refetchInterval: 5 * MINUTE,
          refetchIntervalInBackground: true,
          refetchOnReconnect: true,
        }
      : {}),
  });
}
