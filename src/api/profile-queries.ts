import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { profileApi, type UserProfile } from './profile-api';
import { readSignedIn } from './signed-in-read';

export const profileKey = () => [QUERY_KEYS.USER, 'profile'] as const;

const FETCH_PROFILE_FALLBACK = 'Failed to fetch profile';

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
