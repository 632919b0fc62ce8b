import { encodeSegment, encodeText, isSafeSegment, routeWithSegments } from '@/api/path';

/** An id that may stand as one route segment: the path guard's test. */
export const isRouteId = isSafeSegment;

/** "/barber/{id}" with the profile id encoded; null for an id the path guard refuses. */
export function barberProfileRoute(profileId: unknown): string | null {
  return routeWithSegments('/barber', profileId);
}

/**
 * The booking sheet for a barber (profile id), optionally with one service chosen; null
 * when either id given is refused by the path guard, so a bad id opens nothing.
 */
export function bookingSheetRoute(profileId: unknown, serviceId?: unknown): string | null {
  const barber = encodeSegment(profileId);
  if (barber === null) return null;
  const base = `/booking/create?barberId=${barber}`;
  if (serviceId === undefined) return base;
  const service = encodeSegment(serviceId);
  return service === null ? null : `${base}&serviceId=${service}`;
}

/** The Services tab narrowed to one category, the value encoded; null when it can't be. */
export function servicesCategoryRoute(category: string): string | null {
  const encoded = encodeText(category);
  return encoded === null ? null : `/(tabs)/services?category=${encoded}`;
}
