import { useCallback, useState } from 'react';

import type { SettingsChanges, SettingsUpdateResult } from '@/api/settings-types';

import type { InlineMessage } from './inline-message';
import type { SettingsTab } from './settings-tabs';
import { useSettings } from './use-settings';

export const SAVED_TEXT = 'Your settings were updated successfully.';
export const VERIFY_TEXT = 'Settings saved. Additional verification is required for some changes.';
export const REFRESHED_TEXT = 'Settings refreshed successfully.';

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/**
 * The settings screen's state: the shown tab (from the route's `tab` when it opens or
 * changes), the message box, and the save and refresh that report into it.
 */
export function useSettingsScreen(requestedTab: SettingsTab | null) {
  const { settings, loading, error, waitingOffline, updateSettings, refetch, isUpdating } =
    useSettings();
  const [tab, setTab] = useState<SettingsTab>(requestedTab ?? 'general');
  const [message, setMessage] = useState<InlineMessage | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The parameter counts only when it changes: a tap on a button stays shown.
  const [seenRequest, setSeenRequest] = useState(requestedTab);
  if (requestedTab !== seenRequest) {
    setSeenRequest(requestedTab);
    if (requestedTab && requestedTab !== tab) {
      setTab(requestedTab);
      setMessage(null);
    }
  }

  const selectTab = useCallback((next: SettingsTab) => {
    setTab(next);
    setMessage(null);
  }, []);

  const handleUpdateSettings = useCallback(
    async (changes: SettingsChanges): Promise<SettingsUpdateResult> => {
      try {
        const result = await updateSettings(changes);
        if (!result.success) {
          setMessage({ type: 'error', text: result.message ?? '' });
        } else if (result.requiresVerification) {
          setMessage({ type: 'info', text: VERIFY_TEXT });
        } else {
          setMessage({ type: 'success', text: SAVED_TEXT });
        }
        return result;
      } catch (failure) {
        const text = messageOf(failure, 'Failed to update settings');
        setMessage({ type: 'error', text });
        return { success: false, message: text };
      }
    },
    [updateSettings],
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
      setMessage({ type: 'success', text: REFRESHED_TEXT });
    } catch (failure) {
      setMessage({ type: 'error', text: messageOf(failure, 'Failed to fetch settings') });
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return {
    settings,
    loading,
    error,
    waitingOffline,
    isUpdating,
    tab,
    selectTab,
    message,
    clearMessage: () => setMessage(null),
    refreshing,
    handleUpdateSettings,
    handleRefresh,
  };
}
