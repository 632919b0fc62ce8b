import { check, number, object, parse, pipe, safeParse } from 'valibot';

import { API_CONFIG } from '@/config';
import { isValidCoordinates, type Coordinates } from '@/location/coordinates';

import {
  BookingListSchema,
  PlaceSchema,
  BookingSchema,
  emptyBookingList,
  type Booking,
  type BookingActionRequest,
  type BookingList,
  type BookingListQuery,
  type BookingPlace,
  type CreateBookingRequest,
} from './booking-types';
import { api } from './client';
import { withSegments } from './path';
import { isRecord, memberOf } from './reply-record';
import { orNull, parseOrUndefined } from './reply-schema';
import { requireSuccess } from './require-success';
import type { ApiEnvelope } from './types';

const BASE = API_CONFIG.ENDPOINTS.BOOKINGS;

/** The query text of a list request: `page`, `limit`, `status`, each only when set. */
export function bookingListPath(query: BookingListQuery = {}): string {
  const params = new URLSearchParams();
  if (query.page) params.append('page', String(query.page));
  if (query.limit) params.append('limit', String(query.limit));
  if (query.status) params.append('status', query.status);
  const search = params.toString();
  return search ? `${BASE}?${search}` : BASE;
}

/** The booking of a reply: `data.booking` when set, else `data`; nothing without `data`. */
export function singleBooking(body: ApiEnvelope | undefined | null): Booking | undefined {
  const data = memberOf(body, 'data');
  if (data === undefined || data === null) return undefined;
  const candidate = isRecord(data) && isRecord(data.booking) ? data.booking : data;
  const parsed = safeParse(BookingSchema, candidate);
  return parsed.success ? parsed.output : undefined;
}

function toList(body: ApiEnvelope | undefined | null): BookingList {
  const data = memberOf(body, 'data');
  if (!isRecord(data)) return emptyBookingList();
  const parsed = safeParse(BookingListSchema, data);
  return parsed.success ? parsed.output : emptyBookingList();
}

// Only a point with numeric members in range is a position: texts, NaN or a missing member
// must read as "no position", never as some point (0, 0) where the barber is not.
const PositionReplySchema = object({
  data: orNull(
    pipe(
      object({ latitude: number(), longitude: number() }),
      check((point) => isValidCoordinates(point)),
    ),
  ),
});

/** The point of a position reply, or null when it holds no usable point. */
export function barberPosition(body: unknown): Coordinates | null {
  return parseOrUndefined(PositionReplySchema, body)?.data ?? null;
}

const bookingPath = (id: string) => withSegments(BASE, id);

/** Sends a status action; resolves to the booking the reply returns, if it returns one. */
async function change(id: string, body: BookingActionRequest): Promise<Booking | undefined> {
  return singleBooking(requireSuccess(await api.patch<ApiEnvelope>(bookingPath(id), body)));
}

/** Leaves out a note that is not given, so the body holds only what was asked for. */
const withNote = <K extends string>(key: K, note: string | undefined) =>
  (note ? { [key]: note } : {}) as Partial<Record<K, string>>;

export const bookingsApi = {
  async getBookings(query?: BookingListQuery): Promise<BookingList> {
    return toList(await api.get<ApiEnvelope>(bookingListPath(query)));
  },

  async getBooking(id: string): Promise<Booking | undefined> {
    return singleBooking(await api.get<ApiEnvelope>(bookingPath(id)));
  },

  async createBooking(body: CreateBookingRequest): Promise<Booking | undefined> {
    return singleBooking(requireSuccess(await api.post<ApiEnvelope>(BASE, body)));
  },

  acceptBooking(id: string, completionNotes?: string) {
    return change(id, { action: 'accept', ...withNote('completionNotes', completionNotes) });
  },

  declineBooking(id: string, declineReason: string) {
    return change(id, { action: 'decline', declineReason });
  },

  startBooking(id: string) {
    return change(id, { action: 'start' });
  },

  completeBooking(id: string, completionNotes?: string) {
    return change(id, { action: 'complete', ...withNote('completionNotes', completionNotes) });
  },

  cancelBooking(id: string, cancellationNotes: string) {
    return change(id, {
      action: 'cancel',
      cancellationReason: 'customer_request',
      cancellationNotes,
    });
  },

  /** The barber's shared position, or null when the reply holds none. */
  async getBarberLocation(id: string): Promise<Coordinates | null> {
    const path = API_CONFIG.ENDPOINTS.BOOKING_LOCATION.replace('/:id', withSegments('', id));
    return barberPosition(await api.get<ApiEnvelope>(path));
  },
};

/**
 * A place in readable form: a JSON record in `address` is spread over the place's type
 * (its own `type` wins); an ordinary address text leaves the place as it is.
 */
export function parseLocation(place: BookingPlace | null | undefined): BookingPlace | undefined {
  if (!place) return undefined;
  if (typeof place.address !== 'string') return place;
  let parsed: unknown;
  try {
    parsed = JSON.parse(place.address);
  } catch {
    return place;
  }
  const members = isRecord(parsed) ? parse(PlaceSchema, parsed) : {};
  return { type: place.type, ...members };
}
