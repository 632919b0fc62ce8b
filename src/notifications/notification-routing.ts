import { router, type Href } from 'expo-router';

import { routeWithSegments } from '@/api/path';

/**
 * Where a tapped notification leads, or null for nowhere. The payload comes from outside the
 * app, so its ids pass the shared path guard.
 */
export function routeForPayload(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const payload = data as Record<string, unknown>;
  const { screen } = payload;
  if (typeof screen !== 'string' || screen === '') return null;

  switch (screen) {
    case 'notifications':
      return '/notifications';
    case 'booking':
      return routeWithSegments('/booking', payload.bookingId);
    case 'barber':
      return routeWithSegments('/barber', payload.barberId);
    case 'profile':
      return '/(tabs)/profile';
    case 'bookings':
      return '/(tabs)/bookings';
    default:
      return '/(tabs)';
  }
}

/** Opens the screen a tapped notification names; `tag` prefixes the console line of a failure. */
export function openPayloadRoute(data: unknown, tag: string): void {
  try {
    const route = routeForPayload(data);
    if (!route) return;
    router.push(route as Href);
  } catch (error) {
    console.error(`${tag} Navigation error:`, error);
  }
}
