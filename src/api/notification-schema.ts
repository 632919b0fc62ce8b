import {
  emptyNotificationPage,
  type AppNotification,
  type NotificationPage,
} from '@/notifications/notification-types';

import {
  bool,
  count,
  id,
  list,
  optionalRecord,
  optionalText,
  parseOrUndefined,
  record,
  recordWithDefaults,
  text,
} from './reply-schema';

const notificationDataSchema = optionalRecord({
  action: text(),
  bookingId: id(),
  barberId: id(),
});

/** One inbox entry: shown members as text, ids only when they are text. */
export const notificationSchema = record({
  id: id(),
  type: text(),
  title: text(),
  message: text(),
  isRead: bool(false),
  readAt: optionalText(),
  createdAt: text(),
  data: notificationDataSchema,
});

/** A list reply's `data`; entries that are not records are dropped. */
export const notificationPageSchema = record({
  notifications: list(notificationSchema),
  unreadCount: count(0),
  meta: recordWithDefaults({ type: text('notification_list'), count: count(0) }),
});

/** A list reply's `data` as a page; anything but a record is the empty page. */
export function parseNotificationPage(data: unknown): NotificationPage {
  return parseOrUndefined(notificationPageSchema, data) ?? emptyNotificationPage();
}

/** One entry, or undefined when the value is not a record. */
export function parseNotification(value: unknown): AppNotification | undefined {
  return parseOrUndefined(notificationSchema, value);
}
