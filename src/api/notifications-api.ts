import { API_CONFIG } from '@/config';
import type {
  AppNotification,
  NotificationPage,
  NotificationQuery,
} from '@/notifications/notification-types';

import { buildBadDataFailure } from './api-error';
import { api } from './client';
import { parseNotification, parseNotificationPage } from './notification-schema';
import { withSegments } from './path';
import { isRecord } from './reply-record';
import { count, parseOrUndefined, record } from './reply-schema';
import type { ApiEnvelope } from './types';

const BASE = API_CONFIG.ENDPOINTS.NOTIFICATIONS;

export const INVALID_NOTIFICATION_MESSAGE = 'Invalid notification data structure received from API';

/** The query text of a list request, without the leading "?". */
export function buildNotificationQueryString(query: NotificationQuery = {}): string {
  const params = new URLSearchParams();
  if (query.page) params.append('page', String(query.page));
  if (query.limit) params.append('limit', String(query.limit));
  // Offset 0 is meaningful (the first page), so it is sent whenever present.
  if (query.offset !== undefined && query.offset !== null) {
    params.append('offset', String(query.offset));
  }
  if (query.unreadOnly === true) params.append('unreadOnly', 'true');
  if (query.type) params.append('type', query.type);
  return params.toString();
}

function toNotification(data: unknown): AppNotification {
  const entry = isRecord(data) ? parseNotification(data.notification) : undefined;
  // An entry that is not a record is no entry either.
  if (!entry) throw buildBadDataFailure(200, INVALID_NOTIFICATION_MESSAGE);
  return entry;
}

function toCount(data: unknown, member: string): number {
  return parseOrUndefined(record({ [member]: count(0) }), data)?.[member] ?? 0;
}

export const notificationsApi = {
  async getNotifications(query?: NotificationQuery): Promise<NotificationPage> {
    const body = await api.get<ApiEnvelope>(`${BASE}?${buildNotificationQueryString(query)}`);
    return parseNotificationPage(body?.data);
  },

  /** The unread total, read from a one-entry unread page. */
  async getUnreadCount(): Promise<number> {
    const query = buildNotificationQueryString({ limit: 1, unreadOnly: true });
    const body = await api.get<ApiEnvelope>(`${BASE}?${query}`);
    return toCount(body?.data, 'unreadCount');
  },

  async getNotification(id: string): Promise<AppNotification> {
    const body = await api.get<ApiEnvelope>(withSegments(BASE, id));
    return toNotification(body?.data);
  },

  async markAsRead(id: string): Promise<AppNotification> {
    const body = await api.patch<ApiEnvelope>(withSegments(BASE, id), {});
    return toNotification(body?.data);
  },

  async markAllAsRead(): Promise<number> {
    const body = await api.patch<ApiEnvelope>(BASE, {});
    return toCount(body?.data, 'updatedCount');
  },

  async deleteNotification(id: string): Promise<void> {
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.delete<ApiEnvelope>(withSegments(BASE, id));
  },

  async deleteAllNotifications(): Promise<number> {
    const body = await api.delete<ApiEnvelope>(BASE);
    return toCount(body?.data, 'deletedCount');
  },
};
