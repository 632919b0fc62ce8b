import type { Href } from 'expo-router';

import { encodeSegment } from '@/api/path';

/** An id that can stand as one route segment; anything else navigates nowhere. */
export function isRouteId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

// Object hrefs let the router encode the id, so it always stays one segment.
export const bookingDetailsHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/booking/[id]', params: { id } } : null;

export const bookingReviewHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/booking/[id]/review', params: { id } } : null;

export const bookingTrackHref = (id: unknown): Href | null => {
  const segment = encodeSegment(id);
  return segment === null ? null : (`/booking/${segment}/track` as Href);
};

export const barberProfileHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/barber/[id]', params: { id } } : null;

/** The first value of a route parameter (a repeated one arrives as a list). */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
