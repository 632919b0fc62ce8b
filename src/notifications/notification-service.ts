/*
 * Wraps expo-notifications for a phone: it asks for permission, obtains and stores the push token,
 * creates the Android channels, schedules local notifications and keeps the badge number. Control
 * starts in initialize, which attaches the listeners and then registers if permission is granted;
 * cleanup detaches those listeners. The device settings come from the base class through
 * getSettings, asked for when a notification is scheduled, presented or counted rather than held
 * in a field here. Loading the module also creates the shared instance and installs the foreground
 * handler that relies on it.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { PUSH_PROJECT_ID } from '@/config';
import { logDetail } from '@/logging/log-detail';
import { colors } from '@/theme';

import { DeviceNotificationStore } from './device-notification-store';
import { openPayloadRoute } from './notification-routing';
import { type PushPayload, storePushToken, VIBRATION_PATTERN } from './notification-settings';

/**
 * Derived from the listener function's return type, so it follows whatever the library returns.
 */
type Subscription = ReturnType<typeof Notifications.addNotificationReceivedListener>;

const TAG = '[NotificationService]';
const TAP_NAVIGATION_DELAY_MS = 100;

/**
 * Android fixes a channel's sound and vibration when it is first created under its id. Editing
 * them here does not reach phones that already have the channel, though a changed name or
 * description does.
 */
const ANDROID_CHANNELS: { id: string; channel: Notifications.NotificationChannelInput }[] = [
  {
    id: 'bookings',
    channel: {
      name: 'Booking Updates',
      description: 'Notifications about your bookings',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: VIBRATION_PATTERN,
      enableLights: true,
      lightColor: colors.primary,
    },
  },
  {
    id: 'payments',
    channel: {
      name: 'Payment Alerts',
      description: 'Payment and transaction notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: VIBRATION_PATTERN,
      enableLights: true,
      lightColor: colors.success,
    },
  },
  {
    id: 'promotions',
    channel: {
      name: 'Promotions',
      description: 'Special offers and promotions',
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: 'default',
    },
  },
  {
    id: 'system',
    channel: {
      name: 'System Notifications',
      description: 'Important system updates',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    },
  },
];

/** The build setting first, then the app config's extra values, then the build service's. */
function projectId(): string | null {
  if (PUSH_PROJECT_ID) return PUSH_PROJECT_ID;
  // Extra values are untyped, hence the run-time check. An empty string counts as missing and
  // falls through: with no build setting, an extra value of 'abc' is returned and easConfig is not
  // read, while '' moves on to easConfig.
  const fromExtra: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  const fromEas: unknown = Constants.easConfig?.projectId;
  return typeof fromEas === 'string' && fromEas ? fromEas : null;
}

/** The app's one contact with the phone's push and local notifications. */
export class NotificationService extends DeviceNotificationStore {
  /**
   * Kept so cleanup can remove it; null before setupListeners runs and again after cleanup.
   */
  notificationListener: Subscription | null = null;
  responseListener: Subscription | null = null;

  /**
   * Resolves even when permission is refused or no token is obtained, so the provider then counts
   * start-up as successful. It rejects when the permission calls themselves throw.
   */
  async initialize(): Promise<void> {
    console.log(`${TAG} Initializing...`);
    // Listeners first, so taps are handled even when permission is refused below.
    this.setupListeners();
    if (await this.requestPermissions()) {
      await this.registerForPushNotifications();
    }
    console.log(`${TAG} Initialized successfully`);
  }

  /**
   * Needs a cleanup before it is called again: each field holds one subscription, and one that is
   * overwritten can no longer be removed through this instance.
   */
  setupListeners(): void {
    this.notificationListener = Notifications.addNotificationReceivedListener((notification) => {
      console.log(`${TAG} Notification received in foreground:`, logDetail(notification));
      this.handleForegroundNotification(notification);
    });
    this.responseListener = Notifications.addNotificationResponseReceivedListener((response) => {
      console.log(`${TAG} Notification tapped:`, logDetail(response));
      this.handleNotificationResponse(response);
    });
    console.log(`${TAG} Listeners set up`);
  }

  handleForegroundNotification(notification: Notifications.Notification): void {
    const { title, body, data } = notification.request.content;
    console.log(`${TAG} Foreground notification:`, logDetail({ title, body, data }));
    // Not awaited, so the listener returns before the badge number has changed.
    void this.raiseBadgeIfEnabled();
  }

  handleNotificationResponse(response: Notifications.NotificationResponse): void {
    const data = response.notification.request.content.data as PushPayload | undefined;
    console.log(`${TAG} Handling notification tap with data:`, logDetail(data));
    // The cast above checks nothing at run time. A missing data record, a non-string screen or an
    // empty one ends the tap without navigation; any other string goes on to the route helper.
    if (typeof data?.screen !== 'string' || data.screen === '') return;
    // Give the tap's own transition time to settle before pushing a route.
    setTimeout(() => this.navigateToScreen(data), TAP_NAVIGATION_DELAY_MS);
  }

  navigateToScreen(data: PushPayload): void {
    // Runs from a timer, where a throw would have no caller to catch it; the helper logs
    // navigation errors instead.
    openPayloadRoute(data, TAG);
  }

  async requestPermissions(): Promise<boolean> {
    if (!Device.isDevice) {
      console.warn(`${TAG} Must use physical device for push notifications`);
      return false;
    }
    // The present status is read first, so a phone that has already granted permission is not
    // asked again.
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      // The parentheses make this an assignment to the existing variable; a bare brace would open
      // a block.
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') {
      console.warn(`${TAG} Permission not granted`);
      return false;
    }
    console.log(`${TAG} Permission granted`);
    return true;
  }

  /**
   * Expects permission to be granted already, as initialize and the provider both arrange.
   * Failures end in null rather than a rejection, so callers need to test only the result.
   */
  async registerForPushNotifications(): Promise<string | null> {
    try {
      if (!Device.isDevice) {
        console.warn(`${TAG} Must use physical device for push notifications`);
        return null;
      }
      const id = projectId();
      if (!id) {
        console.error(`${TAG} No project ID found`);
        return null;
      }
      const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: id });
      // The token stays on the device and out of the logs.
      console.log(`${TAG} Push token obtained`);
      // Stored before the channels are made: if a channel fails, this call returns null but the
      // new token stays in storage.
      await storePushToken(token);
      await this.setupAndroidChannels();
      return token;
    } catch (error) {
      console.error(`${TAG} Error getting push token:`, error);
      return null;
    }
  }

  /**
   * Works in sequence and stops at the first failure. It needs no platform check, since the
   * library creates channels on Android alone, and an existing id is not duplicated when
   * registration runs again.
   */
  async setupAndroidChannels(): Promise<void> {
    for (const { id, channel } of ANDROID_CHANNELS) {
      await Notifications.setNotificationChannelAsync(id, channel);
    }
    console.log(`${TAG} Android channels configured`);
  }

  async scheduleLocalNotification(
    title: string,
    body: string,
    data: PushPayload,
    trigger: Notifications.NotificationTriggerInput = null,
  ): Promise<string> {
    // The main switch is checked before anything is built. With the default null trigger the
    // notification is delivered at once; a scheduling failure rejects, and the provider's wrapper
    // turns that into the same empty id.
    const settings = await this.getSettings();
    if (!settings.enabled) {
      console.log(`${TAG} Notifications disabled in settings`);
      return '';
    }
    const content: Notifications.NotificationContentInput = { title, body, data };
    // Each flag adds its member only when on. Sound and vibration on with badge off gives content
    // with sound and vibrate but no badge member.
    if (settings.sound) content.sound = 'default';
    if (settings.badge) content.badge = 1;
    if (settings.vibration) content.vibrate = VIBRATION_PATTERN;
    const id = await Notifications.scheduleNotificationAsync({ content, trigger });
    console.log(`${TAG} Local notification scheduled:`, id);
    return id;
  }

  async cancelNotification(id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(id);
    console.log(`${TAG} Notification cancelled:`, id);
  }

  async cancelAllNotifications(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    console.log(`${TAG} All notifications cancelled`);
  }

  async getBadgeCount(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  }

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
    console.log(`${TAG} Badge count set to:`, count);
  }

  /**
   * Adds one to the number the system reports, so 3 becomes 4. Errors are caught here because the
   * foreground path starts this without awaiting it.
   */
  async updateBadgeCount(): Promise<void> {
    try {
      const current = await this.getBadgeCount();
      await this.setBadgeCount(current + 1);
    } catch (error) {
      console.error(`${TAG} Error updating badge count:`, error);
    }
  }

  async clearBadgeCount(): Promise<void> {
    await this.setBadgeCount(0);
    console.log(`${TAG} Badge count cleared`);
  }

  async sendTokenToServer(_token: string): Promise<void> {
    // Deliberately sends nothing: the token never leaves the device.
    console.log(`${TAG} Push token kept on the device; nothing sent to the server`);
  }

  /**
   * Testing and nulling each field makes a repeated call, or one before setupListeners, do nothing
   * to the listeners. Scheduled notifications stay scheduled.
   */
  cleanup(): void {
    if (this.notificationListener) {
      this.notificationListener.remove();
      this.notificationListener = null;
    }
    if (this.responseListener) {
      this.responseListener.remove();
      this.responseListener = null;
    }
    console.log(`${TAG} Cleanup complete`);
  }

  async showBookingNotification(
    title: string,
    body: string,
    bookingId: string,
    type: string,
  ): Promise<void> {
    // The screen member is what tap handling requires before it navigates; bookingId travels with
    // it to the route helper.
    const data = { screen: 'booking', bookingId, type, category: 'bookings' };
    await this.showIfAllowed('bookingUpdates', 'Booking', title, body, data);
  }

  async showPaymentNotification(
    title: string,
    body: string,
    amount: number,
    type: string,
  ): Promise<void> {
    const data = { screen: 'bookings', amount, type, category: 'payments' };
    await this.showIfAllowed('paymentAlerts', 'Payment', title, body, data);
  }

  /** Shows a local notification unless its kind is switched off in the device settings. */
  private async showIfAllowed(
    setting: 'bookingUpdates' | 'paymentAlerts',
    kind: string,
    title: string,
    body: string,
    data: PushPayload,
  ): Promise<void> {
    // Two switches must be on. With bookingUpdates true but enabled false this check passes, then
    // scheduleLocalNotification returns an empty id, which is dropped; the caller is not told
    // either way.
    if (!(await this.getSettings())[setting]) {
      console.log(`${TAG} ${kind} notifications disabled`);
      return;
    }
    await this.scheduleLocalNotification(title, body, data);
  }

  /** A notification that arrives while notifications are switched off leaves the badge alone. */
  private async raiseBadgeIfEnabled(): Promise<void> {
    const { enabled } = await this.getSettings();
    if (enabled) await this.updateBadgeCount();
  }
}

/**
 * The subscriptions live in this instance's fields, so cleanup must run on the same instance that
 * ran initialize.
 */
export const notificationService = new NotificationService();

// Foreground presentation, set once at load. Switched-off notifications are not presented at
// all: no banner, no list entry, no sound and no badge.
Notifications.setNotificationHandler({
  // Asked for each notification that arrives while the app is in the foreground. Only the main
  // switch counts here, not the switches for single kinds.
  handleNotification: async () => {
    const { enabled } = await notificationService.getSettings();
    return {
      shouldShowBanner: enabled,
      shouldShowList: enabled,
      shouldPlaySound: enabled,
      shouldSetBadge: enabled,
    };
  },
});
