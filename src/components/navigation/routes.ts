import { router, type Href } from 'expo-router';

import { encodeSegment, encodeText, isSafeSegment, routeWithSegments } from '@/api/path';
import { isRecord } from '@/api/reply-record';

/*
 * Every address the app builds from outside values. Ids pass the path guard
 * (`isSafeSegment`) and are encoded as one segment; a refused id gives null, so a bad id
 * navigates nowhere.
 */

/** The first value of a route parameter (a repeated one arrives as a list). */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route parameter that may stand as an id, or undefined. */
export function routeIdParam(value: string | string[] | undefined): string | undefined {
  const id = routeParam(value);
  return isSafeSegment(id) ? id : undefined;
}

/** Pushes a built address; a refused one (null) stays put. */
export function pushRoute(href: Href | null): void {
  if (href) router.push(href);
}

export const bookingDetailsHref = (id: unknown): string | null => routeWithSegments('/booking', id);

export const bookingReviewHref = (id: unknown): string | null =>
  routeWithSegments('/booking', id, 'review');

export const bookingTrackHref = (id: unknown): string | null =>
  routeWithSegments('/booking', id, 'track');

export const barberProfileHref = (profileId: unknown): string | null =>
  routeWithSegments('/barber', profileId);

/**
 * The booking sheet for a barber (profile id), optionally with one service chosen; null
 * when either id given is refused.
 */
export function bookingSheetHref(profileId: unknown, serviceId?: unknown): string | null {
  const barber = encodeSegment(profileId);
  if (barber === null) return null;
  const base = `/booking/create?barberId=${barber}`;
  if (serviceId === undefined) return base;
  const service = encodeSegment(serviceId);
  return service === null ? null : `${base}&serviceId=${service}`;
}

/** The Services tab narrowed to one category, the value encoded; null when it can't be. */
export function servicesCategoryHref(category: string): string | null {
  const encoded = encodeText(category);
  return encoded === null ? null : `/(tabs)/services?category=${encoded}`;
}

export type LegalDocument = 'terms' | 'privacy';

/** The legal screen opened on one document; the terms need no parameter. */
export const legalHref = (document: LegalDocument): string =>
  document === 'privacy' ? '/terms-privacy?document=privacy' : '/terms-privacy';

/** The document a route parameter names; anything else opens the terms. */
export const legalTabOf = (value: unknown): LegalDocument =>
  value === 'privacy' ? 'privacy' : 'terms';

/** Where pressing an inbox entry leads (by its `data.action`), or null to stay. */
export function inboxEntryHref(data: unknown): string | null {
  if (!isRecord(data)) return null;
  switch (data.action) {
    case 'view_booking':
      return bookingDetailsHref(data.bookingId);
    case 'view_barber':
      return barberProfileHref(data.barberId);
    case 'view_profile':
      return '/(tabs)/profile';
    default:
      return null;
  }
}

/** Where a tapped push notification leads (by its `screen`), or null for nowhere. */
export function pushPayloadHref(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const { screen } = data;
  if (typeof screen !== 'string' || screen === '') return null;
  switch (screen) {
    case 'notifications':
      return '/notifications';
    case 'booking':
      return bookingDetailsHref(data.bookingId);
    case 'barber':
      return barberProfileHref(data.barberId);
    case 'profile':
      return '/(tabs)/profile';
    case 'bookings':
      return '/(tabs)/bookings';
    default:
      return '/(tabs)';
  }
}
