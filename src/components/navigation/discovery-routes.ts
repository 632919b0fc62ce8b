import { withSegments } from '@/api/path';

/** The id when it can stand as one route segment (not empty, "." or ".."); else null. */
export function routeId(id: unknown): string | null {
  if (typeof id !== 'string') return null;
  try {
    withSegments('', id);
    return id;
  } catch {
    return null;
  }
}

/** "/barber/{id}", the id encoded; null for an id that cannot name a profile. */
export function barberProfileHref(id: unknown): string | null {
  const safe = routeId(id);
  return safe === null ? null : withSegments('/barber', safe);
}

/** The booking sheet for a barber (profile id), with a service chosen when one is given. */
export function bookingCreateHref(barberId: unknown, serviceId?: unknown): string | null {
  const barber = routeId(barberId);
  if (barber === null) return null;
  let href = `/booking/create?barberId=${encodeURIComponent(barber)}`;
  if (serviceId !== undefined) {
    const service = routeId(serviceId);
    if (service === null) return null;
    href += `&serviceId=${encodeURIComponent(service)}`;
  }
  return href;
}
