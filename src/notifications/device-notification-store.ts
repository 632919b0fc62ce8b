import {
  getStoredPushToken,
  getStoredSettings,
  type NotificationSettings,
  updateStoredSettings,
} from './notification-settings';

/** What the phone's and the browser's notification services both keep on the device. */
export class DeviceNotificationStore {
  async getSettings(): Promise<NotificationSettings> {
    return getStoredSettings();
  }

  async updateSettings(partial: Partial<NotificationSettings>): Promise<NotificationSettings> {
    return updateStoredSettings(partial);
  }

  async getStoredToken(): Promise<string | null> {
    return getStoredPushToken();
  }
}
