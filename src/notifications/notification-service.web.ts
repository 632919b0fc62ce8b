/*
 * Lets browser code make the same service calls as a phone, answered with fixed results, so
 * callers such as the provider need no platform check. The bundler picks it by its .web suffix,
 * and settings come from the base class it shares with the native service.
 */
import { DeviceNotificationStore } from './device-notification-store';
import { openPayloadRoute } from './notification-routing';
import type { NotificationService as NativeNotificationService } from './notification-service';
import type { PushPayload } from './notification-settings';

const TAG = '[NotificationService]';

/**
 * Mapping over keyof drops private members, which would otherwise stop a separate class from
 * implementing the native one. A public method added there without a counterpart here becomes a
 * type error.
 */
type PublicShape<T> = { [K in keyof T]: T[K] };

/**
 * Browser stand-in with the native service's shape: no push, no local notifications and no
 * badge, while the device settings are still stored so the settings screen works.
 */
export class NotificationService
  extends DeviceNotificationStore
  implements PublicShape<NativeNotificationService>
{
  /**
   * Stays null, since setupListeners attaches nothing here.
   */
  notificationListener: NativeNotificationService['notificationListener'] = null;
  responseListener: NativeNotificationService['responseListener'] = null;

  async initialize(): Promise<void> {
    console.log(`${TAG} Push notifications are not available in the browser`);
  }

  setupListeners(): void {}

  handleForegroundNotification(_notification: unknown): void {}

  handleNotificationResponse(_response: unknown): void {}

  navigateToScreen(data: PushPayload): void {
    openPayloadRoute(data, TAG);
  }

  // Nothing to ask for in the browser, so turning notifications on is not blocked.
  async requestPermissions(): Promise<boolean> {
    return true;
  }

  /**
   * Because permission is answered with true, the provider goes on to call this and sets its token
   * to null.
   */
  async registerForPushNotifications(): Promise<string | null> {
    return null;
  }

  async setupAndroidChannels(): Promise<void> {}

  async scheduleLocalNotification(
    _title: string,
    _body: string,
    _data: PushPayload,
    _trigger?: unknown,
  ): Promise<string> {
    // The same empty id the native service gives when notifications are switched off.
    return '';
  }

  async cancelNotification(_id: string): Promise<void> {}

  async cancelAllNotifications(): Promise<void> {}

  async getBadgeCount(): Promise<number> {
    return 0;
  }

  async setBadgeCount(_count: number): Promise<void> {}

  async updateBadgeCount(): Promise<void> {}

  async clearBadgeCount(): Promise<void> {}

  async sendTokenToServer(_token: string): Promise<void> {}

  cleanup(): void {}

  async showBookingNotification(
    _title: string,
    _body: string,
    _bookingId: string,
    _type: string,
  ): Promise<void> {}

  async showPaymentNotification(
    _title: string,
    _body: string,
    _amount: number,
    _type: string,
  ): Promise<void> {}
}

export const notificationService = new NotificationService();
