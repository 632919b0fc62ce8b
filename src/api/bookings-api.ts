import { parse, safeParse } from 'valibot';

import { API_CONFIG } from '@/config';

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
  type BookingStatus,
  type CreateBookingRequest,
} from './booking-types';
import { api } from './client';
import { withSegments } from './path';
import { requireSuccess } from './require-success';
import type { ApiEnvelope } from './types';

const BASE = API_CONFIG.ENDPOINTS.BOOKINGS;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) return undefined;
  const candidate = isRecord(data) && isRecord(data.booking) ? data.booking : data;
  const parsed = safeParse(BookingSchema, candidate);
  return parsed.success ? parsed.output : undefined;
}

function toList(body: ApiEnvelope | undefined | null): BookingList {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return emptyBookingList();
  const parsed = safeParse(BookingListSchema, data);
  return parsed.success ? parsed.output : emptyBookingList();
}

const bookingPath = (id: string) => withSegments(BASE, id);

async function change(id: string, body: BookingActionRequest | Record<string, unknown>) {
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

  /** Turns a target status into its action; any other status is sent as it is. */
  updateBookingStatus(id: string, status: BookingStatus | string, notes?: string) {
    switch (status) {
      case 'accepted':
        return bookingsApi.acceptBooking(id);
      case 'declined':
        return bookingsApi.declineBooking(id, notes || 'Declined by barber');
      case 'in_progress':
        return bookingsApi.startBooking(id);
      case 'completed':
        return bookingsApi.completeBooking(id, notes);
      case 'cancelled':
        return bookingsApi.cancelBooking(id, notes || 'Cancelled');
      default:
        return change(id, { status, notes });
    }
  },

  async getBarberLocation(id: string): Promise<{ latitude: number; longitude: number }> {
    const path = API_CONFIG.ENDPOINTS.BOOKING_LOCATION.replace('/:id', withSegments('', id));
    const body = await api.get<ApiEnvelope<{ latitude: number; longitude: number }>>(path);
    return body?.data ?? { latitude: 0, longitude: 0 };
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
