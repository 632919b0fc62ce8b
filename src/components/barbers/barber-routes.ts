/** An id that may stand as one route segment: a non-empty text other than "." and "..". */
export function isRouteId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..';
}

/** "/barber/{id}" with the profile id encoded; null for an id that is no route id. */
export function barberProfileRoute(profileId: unknown): string | null {
  return isRouteId(profileId) ? `/barber/${encodeURIComponent(profileId)}` : null;
}

/**
 * The booking sheet for a barber (profile id), optionally with one service chosen; null
 * when either id given is no route id, so a bad id opens nothing.
 */
export function bookingSheetRoute(profileId: unknown, serviceId?: unknown): string | null {
  if (!isRouteId(profileId)) return null;
  const base = `/booking/create?barberId=${encodeURIComponent(profileId)}`;
  if (serviceId === undefined) return base;
  return isRouteId(serviceId) ? `${base}&serviceId=${encodeURIComponent(serviceId)}` : null;
}

/** The Services tab narrowed to one category, the value encoded. */
export function servicesCategoryRoute(category: string): string {
  return `/(tabs)/services?category=${encodeURIComponent(category)}`;
}
