import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { readSignedIn } from './profile-queries';
import { settingsApi } from './settings-api';
import type { UserSettings } from './settings-types';

export const settingsKey = () => [QUERY_KEYS.USER, 'settings'] as const;

export const SETTINGS_STALE_TIME = 5 * 60 * 1000;

export const FETCH_SETTINGS_FALLBACK = 'Failed to fetch settings';

/** The account's settings record; signed out the read ends with null and sends nothing. */
export function settingsQueryOptions(enabled: boolean) {
  return queryOptions({
    queryKey: settingsKey(),
    queryFn: (): Promise<UserSettings | null> =>
      readSignedIn(settingsApi.getSettings, 'settings', FETCH_SETTINGS_FALLBACK),
    enabled,
    staleTime: SETTINGS_STALE_TIME,
    retry: 2,
  });
}
