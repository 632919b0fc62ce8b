import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { buildBadDataFailure, messageOf } from '@/api/api-error';
import { readStateOf } from '@/api/network-failure';
import { INVALID_SETTINGS_MESSAGE, settingsApi } from '@/api/settings-api';
import { settingsKey, settingsQueryOptions } from '@/api/settings-queries';
import type { SettingsChanges, SettingsUpdateResult, UserSettings } from '@/api/settings-types';
import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';

export const UPDATE_SETTINGS_FALLBACK = 'Failed to update settings';

export function useSettings() {
  const qc = useQueryClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const query = useQuery(settingsQueryOptions(isAuthenticated));

  const mutation = useMutation({
    mutationFn: async (changes: SettingsChanges) => {
      const reply = await settingsApi.updateSettings(changes);
      // A save that answers without a record must not wipe the one on screen.
      if (!reply.settings) throw buildBadDataFailure(200, INVALID_SETTINGS_MESSAGE);
      return reply as { settings: UserSettings; requiresVerification?: boolean };
    },
    // A save is never sent twice on its own: the user sees the failure and can try again.
    retry: 0,
    onSuccess: (reply) => {
      qc.setQueryData<UserSettings | null>(settingsKey(), reply.settings);
    },
    onError: (error) => {
      console.error('Error updating settings:', logDetail(error));
    },
  });
  const { mutateAsync } = mutation;

  const settings = query.data ?? null;

  const updateSettings = useCallback(
    async (changes: SettingsChanges): Promise<SettingsUpdateResult> => {
      if (!useAuthStore.getState().isAuthenticated) throw new Error('Authentication required');
      if (!qc.getQueryData(settingsKey())) throw new Error('Settings not loaded');
      try {
        const reply = await mutateAsync(changes);
        return reply.requiresVerification === undefined
          ? { success: true }
          : { success: true, requiresVerification: reply.requiresVerification };
      } catch (error) {
        return { success: false, message: messageOf(error) || UPDATE_SETTINGS_FALLBACK };
      }
    },
    [mutateAsync, qc],
  );

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async (): Promise<void> => {
    // Runs while the query is disabled too; fails with the read's message after its retries.
    await refetchQuery({ throwOnError: true });
  }, [refetchQuery]);

  return {
    settings,
    // Only the entry's first read: a paused read or one after a failure does not count.
    loading: query.isLoading,
    error: query.error ? query.error.message : null,
    /** No record yet and the read waits for the connection. */
    waitingOffline: !query.data && readStateOf(query) === 'paused',
    updateSettings,
    refetch,
    isUpdating: mutation.isPending,
  };
}
