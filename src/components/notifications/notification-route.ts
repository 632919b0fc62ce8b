import type { AppNotification } from '@/notifications/notification-types';

import { isNotificationId as isId } from './notification-entries';

/**
 * Where pressing an entry leads, or null to stay on the inbox. Ids come from the
 * backend, so they are encoded to stay one path segment.
 */
export function notificationRoute(entry: Pick<AppNotification, 'data'>): string | null {
  const data = entry.data;
  if (!data || typeof data !== 'object') return null;
  switch (data.action) {
    case 'view_booking':
      return isId(data.bookingId) ? `/booking/${encodeURIComponent(data.bookingId)}` : null;
    case 'view_barber':
      return isId(data.barberId) ? `/barber/${encodeURIComponent(data.barberId)}` : null;
    case 'view_profile':
      return '/(tabs)/profile';
    default:
      return null;
  }
}
