import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/reply-record';

// Device-wide keys: not tied to a user, so they survive sign-out.
export const NOTIFICATION_SETTINGS_KEY = '@notification_settings';
export const NOTIFICATION_TOKEN_KEY = '@notification_token';

export interface NotificationSettings {
  enabled: boolean;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  preview: boolean;
  bookingUpdates: boolean;
  paymentAlerts: boolean;
  promotions: boolean;
  systemNotifications: boolean;
}

export type NotificationSettingKey = keyof NotificationSettings;

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  enabled: true,
  sound: true,
  vibration: true,
  badge: true,
  preview: true,
  bookingUpdates: true,
  paymentAlerts: true,
  promotions: true,
  systemNotifications: true,
});

export const VIBRATION_PATTERN = [0, 250, 250, 250];

export type PushScreen = 'notifications' | 'booking' | 'barber' | 'profile' | 'bookings';

/** The `data` record of a push or local notification, as tap handling reads it. */
export interface PushPayload {
  screen?: PushScreen | (string & {});
  bookingId?: string;
  barberId?: string;
  [key: string]: unknown;
}

/**
 * Overlays a stored record on the defaults. Unknown members are carried along; a known flag
 * keeps its default unless the stored value is a boolean, so a corrupted entry cannot feed a
 * non-boolean into the switches.
 */
export function mergeNotificationSettings(stored: unknown): NotificationSettings {
  const merged: Record<string, unknown> = { ...DEFAULT_NOTIFICATION_SETTINGS };
  if (!isRecord(stored)) return merged as unknown as NotificationSettings;
  for (const [key, value] of Object.entries(stored)) {
    if (key in DEFAULT_NOTIFICATION_SETTINGS && typeof value !== 'boolean') continue;
    merged[key] = value;
  }
  return merged as unknown as NotificationSettings;
}

const TAG = '[NotificationService]';

/** The stored settings over the defaults; a read or parse failure yields the defaults. */
export async function getStoredSettings(): Promise<NotificationSettings> {
  try {
    const text = await AsyncStorage.getItem(NOTIFICATION_SETTINGS_KEY);
    if (!text) return { ...DEFAULT_NOTIFICATION_SETTINGS };
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('Stored notification settings are not a record');
    return mergeNotificationSettings(parsed);
  } catch (error) {
    console.error(`${TAG} Error getting settings:`, error);
    return { ...DEFAULT_NOTIFICATION_SETTINGS };
  }
}

/** Merges the change into the stored settings and writes the whole record; a failure is passed on. */
export async function updateStoredSettings(
  partial: Partial<NotificationSettings>,
): Promise<NotificationSettings> {
  try {
    const merged = { ...(await getStoredSettings()), ...partial };
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(merged));
    console.log(`${TAG} Settings updated:`, merged);
    return merged;
  } catch (error) {
    console.error(`${TAG} Error updating settings:`, error);
    throw error;
  }
}

export async function getStoredPushToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY);
  } catch (error) {
    console.error(`${TAG} Error getting stored token:`, error);
    return null;
  }
}

export async function storePushToken(token: string): Promise<void> {
  await AsyncStorage.setItem(NOTIFICATION_TOKEN_KEY, token);
}
