import { queryOptions } from '@tanstack/react-query';

import { failureKindOf } from '@/api/network-failure';
import { settingsApi } from '@/api/settings-api';
import type { UserSettings } from '@/api/settings-types';
import { QUERY_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { logDetail } from '@/logging/log-detail';

export const settingsKey = () => [QUERY_KEYS.USER, 'settings'] as const;

export const SETTINGS_STALE_TIME = 5 * 60 * 1000;

export const FETCH_SETTINGS_FALLBACK = 'Failed to fetch settings';

/** Reads the record; signed out it ends with null and sends nothing. */
async function readSettings(): Promise<UserSettings | null> {
  if (!useAuthStore.getState().isAuthenticated) return null;
  try {
    return await settingsApi.getSettings();
  } catch (error) {
    console.error('Error fetching settings:', logDetail(error));
    const message = error instanceof Error ? error.message : '';
    // The client's record keeps its kind; an error of another origin gets the fallback text.
    if (failureKindOf(error) && message) throw error;
    throw new Error(message || FETCH_SETTINGS_FALLBACK);
  }
}

export function settingsQueryOptions(enabled: boolean) {
  return queryOptions({
    queryKey: settingsKey(),
    queryFn: readSettings,
    enabled,
    staleTime: SETTINGS_STALE_TIME,
    retry: 2,
  });
}
