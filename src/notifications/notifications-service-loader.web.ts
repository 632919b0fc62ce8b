import type { notificationsApi } from '@/api/notifications-api';

/**
 * The root layout reads the unread count, so the queries are on the browser's start path;
 * the service and its HTTP client load with the first request instead.
 */
export function loadNotificationsService(): Promise<typeof notificationsApi> {
  return import('@/api/notifications-api').then((module) => module.notificationsApi);
}
