import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';
import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';

import { messageOf } from './api-error';
import { failureKindOf } from './network-failure';
import { profileApi, type UserProfile } from './profile-api';

export function profileKey() {
  return [QUERY_KEYS.USER, 'profile'] as const;
}

const FETCH_PROFILE_FALLBACK = 'Failed to fetch profile';

/**
 * Runs a read of the signed-in user's record: signed out it ends with `null` and sends
 * nothing (reached only through `refetch`, the queries are disabled then). The client's
 * record keeps its kind (screens tell "offline" from "failed" by it) and always has a
 * message; an error of another origin gets `fallback` as its text.
 */
export async function readSignedIn<T>(
  read: () => Promise<T | null>,
  what: string,
  fallback: string,
): Promise<T | null> {
  if (!useAuthStore.getState().isAuthenticated) return null;
  try {
    return await read();
  } catch (error) {
    console.error(`Error fetching ${what}:`, logDetail(error));
    const message = messageOf(error);
    if (failureKindOf(error) && message) throw error;
    throw new Error(message || fallback);
  }
}

/** The one profile entry, shared by the account tab, its header and the edit screen. */
export function profileQueryOptions(enabled: boolean) {
  return queryOptions({
    queryKey: profileKey(),
    queryFn: (): Promise<UserProfile | null> =>
      readSignedIn(profileApi.getProfile, 'profile', FETCH_PROFILE_FALLBACK),
    enabled,
    staleTime: 5 * 60 * 1000,
    retry: 2,
  });
}
