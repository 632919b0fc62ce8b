/*
 * Checks the browser variant of the notification service, which offers the same calls but answers
 * them with fixed values, while settings are still kept in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationService } from '@/notifications/notification-service.web';
import { DEFAULT_NOTIFICATION_SETTINGS } from '@/notifications/notification-settings';

import { installPlatformFakes, phone } from '../support/notification-service-fakes';

installPlatformFakes();

describe('browser notification service', () => {
  it('starts without push and never reaches the phone notification module', async () => {
    await notificationService.initialize();

    // Permission counts as given although nothing was asked, yet there is no token, no scheduled
    // notification and no badge: setting 7 still reads back as 0.
    expect(await notificationService.requestPermissions()).toBe(true);
    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(await notificationService.scheduleLocalNotification('a', 'b', {})).toBe('');
    await notificationService.setBadgeCount(7);
    expect(await notificationService.getBadgeCount()).toBe(0);
    // The phone functions are fakes here, so a stray call would go through quietly; only these
    // checks reveal it.
    for (const call of [
      phone.getPermissionsAsync,
      phone.getExpoPushTokenAsync,
      phone.scheduleNotificationAsync,
      phone.setBadgeCountAsync,
      phone.addNotificationReceivedListener,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('still stores the device settings', async () => {
    await AsyncStorage.setItem('@notification_settings', '{"sound":false}');

    // Sound was switched off in storage beforehand and must survive this change.
    await notificationService.updateSettings({ promotions: false });

    expect(await notificationService.getSettings()).toEqual({
      ...DEFAULT_NOTIFICATION_SETTINGS,
      sound: false,
      promotions: false,
    });
  });
});
