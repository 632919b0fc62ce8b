import { routeWithSegments } from '@/api/path';
import type { AppNotification } from '@/notifications/notification-types';

/**
 * Where pressing an entry leads, or null to stay on the inbox. Ids come from the
 * backend, so they pass the shared path guard.
 */
export function notificationRoute(entry: Pick<AppNotification, 'data'>): string | null {
  const data = entry.data;
  if (!data || typeof data !== 'object') return null;
  switch (data.action) {
    case 'view_booking':
      return routeWithSegments('/booking', data.bookingId);
    case 'view_barber':
      return routeWithSegments('/barber', data.barberId);
    case 'view_profile':
      return '/(tabs)/profile';
    default:
      return null;
  }
}
