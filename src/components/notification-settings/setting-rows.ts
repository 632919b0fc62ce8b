/*
 * Holds the fixed wording of the notification switches as plain data: one master row, a list of
 * preference rows and a list of rows per kind of notification. The `key` of a row names the
 * setting that its switch changes, and the text can be reworded without touching stored settings.
 */
import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/ui/icon';
import type { NotificationSettingKey } from '@/notifications/notification-settings';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface SettingRow {
  key: NotificationSettingKey;
  title: string;
  description: string;
  /**
   * Left out on the master and preference rows; `SettingSwitchRow` then draws the title alone.
   */
  icon?: IconName;
}

/**
 * `enabled` is the key that `useNotificationSettingsEditor` treats differently: turning it on may
 * ask for permission, and turning it off asks for confirmation first.
 */
export const MASTER_ROW: SettingRow = {
  key: 'enabled',
  title: 'Enable Notifications',
  description: 'Receive notifications about your bookings and updates',
};

export const PREFERENCE_ROWS: SettingRow[] = [
  { key: 'sound', title: 'Sound', description: 'Play sound when notification arrives' },
  { key: 'vibration', title: 'Vibration', description: 'Vibrate when notification arrives' },
  { key: 'badge', title: 'Badge', description: 'Show notification count on app icon' },
  { key: 'preview', title: 'Preview', description: 'Show notification content in preview' },
];

export const TYPE_ROWS: SettingRow[] = [
  {
    key: 'bookingUpdates',
    title: 'Booking Updates',
    description: 'New bookings, confirmations, and reminders',
    icon: 'calendar',
  },
  {
    key: 'paymentAlerts',
    title: 'Payment Alerts',
    description: 'Payment confirmations and receipts',
    icon: 'cash',
  },
  {
    key: 'promotions',
    title: 'Promotions',
    description: 'Special offers and discounts',
    icon: 'megaphone',
  },
  {
    key: 'systemNotifications',
    title: 'System Notifications',
    description: 'Important app updates and announcements',
    icon: 'information-circle',
  },
];
