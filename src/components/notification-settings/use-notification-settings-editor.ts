/*
 * Keeps an editable copy of the provider's notification settings, so a switch can move before the
 * write has finished. A toggle goes through `handleToggle`, which saves directly, asks for
 * permission or asks for confirmation, and all three routes end in `saveSettings`. A separate
 * action sends a test notification with its own busy flag.
 */
import { useState } from 'react';

import { showAlert } from '@/components/ui/show-alert';
import { logDetail } from '@/logging/log-detail';
import { useNotificationContext } from '@/notifications/notification-provider';
import type {
  NotificationSettingKey,
  NotificationSettings,
} from '@/notifications/notification-settings';

/** The screen's copy of the device settings and the actions that change it. */
export function useNotificationSettingsEditor() {
  const { settings, pushToken, updateSettings, requestPermissions, scheduleLocalNotification } =
    useNotificationContext();
  const [shown, setShown] = useState<NotificationSettings | null>(settings);
  // The last provider record this hook has reacted to, compared by reference and not by content.
  const [seenSettings, setSeenSettings] = useState(settings);
  const [saving, setSaving] = useState(false);
  const [sendingTest, setSendingTest] = useState(false);

  // Follow the provider whenever it holds a new record (start-up finished, a save stored).
  if (settings !== seenSettings) {
    // Setting state during render makes React render again at once. Recording the new reference is
    // what makes the comparison false on that next pass and ends the loop.
    setSeenSettings(settings);
    // A provider record of null leaves the last shown settings in place.
    if (settings) setShown(settings);
  }

  async function saveSettings(key: NotificationSettingKey, value: boolean) {
    if (!shown) return;
    // Taken from the provider and not from `shown`, so a rollback returns to a record without the
    // optimistic change.
    const stored = settings;
    setSaving(true);
    // The switch moves at once; a failed write puts it back.
    setShown((current) => (current ? { ...current, [key]: value } : current));
    try {
      // Sends just the changed key, for example `{ sound: false }`.
      await updateSettings({ [key]: value });
    } catch (error) {
      console.error('Failed to update settings:', logDetail(error));
      showAlert('Error', 'Failed to update notification settings. Please try again.');
      if (stored) setShown(stored);
    } finally {
      setSaving(false);
    }
  }

  async function enableNotifications() {
    // With a push token present, the permission request is skipped.
    if (pushToken) {
      await saveSettings('enabled', true);
      return;
    }
    // Asked before saving starts, so the controls stay live while the system dialog is open.
    const granted = await requestPermissions();
    if (granted) {
      await saveSettings('enabled', true);
    } else {
      showAlert(
        'Permission Required',
        'Please enable notifications in your device settings to receive updates.',
        [{ text: 'OK' }],
      );
    }
  }

  function handleToggle(key: NotificationSettingKey, value: boolean) {
    if (!shown) return;
    if (key !== 'enabled') {
      void saveSettings(key, value);
    } else if (value) {
      void enableNotifications();
    } else {
      // Nothing is saved or moved until Disable is pressed, so Cancel needs no handler: `shown`
      // still has the old value.
      showAlert(
        'Disable Notifications',
        'Are you sure you want to disable all notifications? You may miss important updates.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Disable', style: 'destructive', onPress: () => void saveSettings(key, false) },
        ],
      );
    }
  }

  async function handleTestNotification() {
    setSendingTest(true);
    try {
      const id = await scheduleLocalNotification(
        'Test Notification',
        'This is a test notification from Kinzora Vazozo!',
        { screen: 'notifications' },
      );
      // A missing id is reported as not sent.
      if (id) {
        showAlert('Success', 'Test notification sent! Check your notification tray.');
      } else {
        showAlert(
          'Not Sent',
          'The test notification could not be sent. Check that notifications are allowed for this app.',
        );
      }
    } finally {
      setSendingTest(false);
    }
  }

  return {
    shown,
    hasPushToken: !!pushToken,
    saving,
    sendingTest,
    handleToggle,
    handleTestNotification,
  };
}
