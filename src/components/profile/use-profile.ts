import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { failureKindOf, readStateOf } from '@/api/network-failure';
import { profileApi, type ProfileUpdate, type UserProfile } from '@/api/profile-api';
import { showAlert } from '@/components/ui/show-alert';
import { QUERY_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { logDetail } from '@/logging/log-detail';

export const profileKey = () => [QUERY_KEYS.USER, 'profile'] as const;

const messageOf = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message : '';

async function readProfile(): Promise<UserProfile | null> {
  // Reached only through `refetch` while signed out (the query is disabled then).
  if (!useAuthStore.getState().isAuthenticated) return null;
  try {
    return await profileApi.getProfile();
  } catch (error) {
    console.error('Error fetching profile:', logDetail(error));
    // The client's record keeps its kind (screens tell "offline" from "failed" by it) and
    // always has a message; an error of another origin gets the screen's own text.
    if (failureKindOf(error) && messageOf(error)) throw error;
    throw new Error(messageOf(error) || 'Failed to fetch profile');
  }
}

/** The one profile entry, shared by the account tab, its header and the edit screen. */
export function profileQueryOptions(enabled: boolean) {
  return queryOptions({
    queryKey: profileKey(),
    queryFn: readProfile,
    enabled,
    staleTime: 5 * 60 * 1000,
    retry: 2,
  });
}

export interface ProfileAccess {
  profile: UserProfile | null;
  loading: boolean;
  error: string | null;
  updateProfile: (partial: ProfileUpdate) => Promise<UserProfile | null>;
  refetch: () => Promise<void>;
  isUpdating: boolean;
  /** A read is due but waits for the connection to come back. */
  waitingForNetwork: boolean;
}

export function useProfile(): ProfileAccess {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const queryClient = useQueryClient();
  const query = useQuery(profileQueryOptions(isAuthenticated));

  const mutation = useMutation({
    mutationFn: (partial: ProfileUpdate) => profileApi.updateProfile(partial),
    // A write is never sent twice on its own.
    retry: 0,
    onSuccess: (record) => {
      queryClient.setQueryData(profileKey(), record);
      if (record) void useAuthStore.getState().updateUser(record as Partial<User>);
      showAlert('Success', 'Profile updated successfully');
    },
    onError: (error) => {
      console.error('Error updating profile:', logDetail(error));
      showAlert('Error', messageOf(error) || 'Failed to update profile');
    },
  });

  const profile = query.data ?? null;

  return {
    profile,
    loading: query.isLoading,
    error: query.error ? query.error.message : null,
    updateProfile: async (partial) => {
      if (!useAuthStore.getState().isAuthenticated) throw new Error('Authentication required');
      if (!queryClient.getQueryData(profileKey())) throw new Error('Profile not loaded');
      return mutation.mutateAsync(partial);
    },
    refetch: async () => {
      await query.refetch();
    },
    isUpdating: mutation.isPending,
    waitingForNetwork: readStateOf(query) === 'paused',
  };
}
