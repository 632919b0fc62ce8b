import { isSafeSegment } from '@/api/path';
import type { AppNotification, NotificationPage } from '@/notifications/notification-types';

/** An id the entry can be marked, deleted and keyed by: one that fits a request path. */
export const isNotificationId = isSafeSegment;

/**
 * The loaded pages as one list in page order. Entries can move between pages
 * while the list grows, so only the first of each id is kept.
 */
export function distinctEntries(pages: NotificationPage[] | undefined): AppNotification[] {
  const seen = new Set<string>();
  const result: AppNotification[] = [];
  for (const page of pages ?? []) {
    const entries: unknown[] = Array.isArray(page?.notifications) ? page.notifications : [];
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { id } = entry as AppNotification;
      if (isNotificationId(id)) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      result.push(entry as AppNotification);
    }
  }
  return result;
}
