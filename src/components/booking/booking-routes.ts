import type { Href } from 'expo-router';

import { isSafeSegment, routeWithSegments } from '@/api/path';

// The path guard decides which ids can stand as one route segment; others navigate nowhere.
export const isRouteId = isSafeSegment;

// Object hrefs let the router encode the id, so it always stays one segment.
export const bookingDetailsHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/booking/[id]', params: { id } } : null;

export const bookingReviewHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/booking/[id]/review', params: { id } } : null;

export const bookingTrackHref = (id: unknown): Href | null => {
  const route = routeWithSegments('/booking', id, 'track');
  return route === null ? null : (route as Href);
};

export const barberProfileHref = (id: unknown): Href | null =>
  isRouteId(id) ? { pathname: '/barber/[id]', params: { id } } : null;

/** The first value of a route parameter (a repeated one arrives as a list). */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
