/*
 * Gives screens the signed-in user's profile from the query cache, together with a way to change
 * it. A successful update writes the returned record to the cache and to the auth store, so both
 * agree without another read.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { messageOf } from '@/api/api-error';
import { readStateOf } from '@/api/network-failure';
import { profileApi, type ProfileUpdate, type UserProfile } from '@/api/profile-api';
import { profileKey, profileQueryOptions } from '@/api/profile-queries';
import { showAlert } from '@/components/ui/show-alert';
import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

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
      // Screens reading this key show the new record at once; the store update after it is not
      // awaited.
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

  // `error` can be set while `profile` still holds data, when a later read fails.
  return {
    profile,
    loading: query.isLoading,
    error: query.error ? query.error.message : null,
    // Both checks read the current state at call time, not the last render's. Their errors reject
    // before the mutation starts, so `onError` shows no alert for them.
    updateProfile: async (partial) => {
      if (!useAuthStore.getState().isAuthenticated) throw new Error('Authentication required');
      if (!queryClient.getQueryData(profileKey())) throw new Error('Profile not loaded');
      return mutation.mutateAsync(partial);
    },
    // A failed read does not reject here; it appears in `error`.
    refetch: async () => {
      await query.refetch();
    },
    isUpdating: mutation.isPending,
    waitingForNetwork: readStateOf(query) === 'paused',
  };
}
