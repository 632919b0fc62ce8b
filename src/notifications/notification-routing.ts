import { router, type Href } from 'expo-router';

/**
 * Where a tapped notification leads, or null for nowhere. The payload comes from outside the
 * app, so ids must be text and are encoded as one path segment.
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
      return withId('/booking', payload.bookingId);
    case 'barber':
      return withId('/barber', payload.barberId);
    case 'profile':
      return '/(tabs)/profile';
    case 'bookings':
      return '/(tabs)/bookings';
    default:
      return '/(tabs)';
  }
}

function withId(base: string, id: unknown): string | null {
  if (typeof id !== 'string' || id.trim() === '') return null;
  // "." and ".." stay dot segments even when percent-encoded, and would climb out of the route.
  if (id === '.' || id === '..') return null;
  return `${base}/${encodeURIComponent(id)}`;
}

/** Opens the screen a tapped notification names; `tag` prefixes the console line of a failure. */
export function openPayloadRoute(data: unknown, tag: string): void {
  const route = routeForPayload(data);
  if (!route) return;
  try {
    router.push(route as Href);
  } catch (error) {
    console.error(`${tag} Navigation error:`, error);
  }
}
