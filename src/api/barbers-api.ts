import { parse } from 'valibot';

import { API_CONFIG } from '@/config';

import { buildBadDataFailure } from './api-error';
import { readBarberProfiles } from './barber-profile-reader';
import {
  BarberAvailabilitySchema,
  BarberListSchema,
  BarberProfileSchema,
  BarberServiceSchema,
  TimeSlotSchema,
  type BarberAvailability,
  type BarberList,
  type BarberProfile,
  type BarberService,
  type BarberStatus,
  type ServiceLocation,
  type TimeSlot,
} from './barber-types';
import { api } from './client';
import { isSafeSegment, withSegments } from './path';
import { buildQuery, encodeIdList } from './query-string';
import { isRecord, memberOf } from './reply-record';
import { list, parseOrUndefined } from './reply-schema';
import type { ApiEnvelope } from './types';

const BARBERS = API_CONFIG.ENDPOINTS.BARBERS;
const SERVICES = API_CONFIG.ENDPOINTS.SERVICES;

export const INVALID_BARBER_MESSAGE = 'Invalid barber data structure received from API';

export const DEFAULT_SLOT_MINUTES = 60;
export const DEFAULT_BREAK_MINUTES = 15;

/** The batch route answers at most this many ids at a time. */
export const LOOKUP_BATCH_SIZE = 100;

export interface BarberListParams {
  page?: number;
  limit?: number;
  search?: string;
  location?: string;
  serviceLocation?: ServiceLocation | '';
  minRating?: number;
}

const emptyBarberList = (): BarberList => ({ barbers: [], meta: {} });

const ServicesMember = list(BarberServiceSchema);
const SlotsMember = list(TimeSlotSchema);

/** The query text of a barber list request, without the leading "?". */
export function buildBarberListQuery(params: BarberListParams = {}): string {
  return buildQuery([
    ['page', params.page],
    ['limit', params.limit],
    ['search', params.search],
    ['location', params.location],
    ['serviceLocation', params.serviceLocation],
    ['minRating', params.minRating],
  ]);
}

/**
 * The batch lookup's path: "/barber/batch?ids=" and the ids, each encoded, joined by ",";
 * ids the path guard refuses are left out.
 */
export function barberBatchPath(ids: readonly string[]): string {
  return `${BARBERS}/batch?ids=${encodeIdList(ids)}`;
}

/** The barber records of a batch reply: `data.barbers`, else `data.data.barbers`, else []. */
export function barbersOfBatchReply(body: unknown): BarberProfile[] {
  const barbers = memberOf(body, 'data', 'barbers');
  if (Array.isArray(barbers)) return readBarberProfiles(barbers);
  return readBarberProfiles(memberOf(body, 'data', 'data', 'barbers'));
}

function barberOf(data: unknown): BarberProfile | null {
  if (!isRecord(data) || !('barber' in data))
    throw buildBadDataFailure(200, INVALID_BARBER_MESSAGE);
  return parseOrUndefined(BarberProfileSchema, data.barber) ?? null;
}

export const barbersApi = {
  /**
   * The payload's barber list, or null when the reply holds no list at all (callers that
   * keep a list of their own must not replace it then).
   */
  async getBarberList(params?: BarberListParams): Promise<BarberList | null> {
    const body = await api.get<ApiEnvelope>(`${BARBERS}?${buildBarberListQuery(params)}`);
    const data = body?.data;
    if (!isRecord(data) || !Array.isArray(data.barbers)) return null;
    // The barbers are read on their own: a large list is much quicker that way.
    const rest = parseOrUndefined(BarberListSchema, { meta: data.meta });
    return rest ? { ...rest, barbers: readBarberProfiles(data.barbers) } : null;
  },

  /**
   * The barbers of the given profile ids, in one batch request (at most
   * `LOOKUP_BATCH_SIZE` ids); ids the path guard refuses are not asked about.
   */
  async getBarbersByIds(ids: readonly string[]): Promise<BarberProfile[]> {
    return barbersOfBatchReply(await api.get<unknown>(barberBatchPath(ids)));
  },

  async getBarbers(params?: BarberListParams): Promise<BarberList> {
    return (await barbersApi.getBarberList(params)) ?? emptyBarberList();
  },

  /** The barber record; null when the reply says "no such barber" (`barber` null). */
  async getBarber(id: string): Promise<BarberProfile | null> {
    const body = await api.get<ApiEnvelope>(withSegments(BARBERS, id));
    return barberOf(body?.data);
  },

  async getBarberServices(id: string): Promise<BarberService[]> {
    // An id left out would widen the request to every barber's services.
    if (!isSafeSegment(id)) throw new Error('Invalid barber id');
    const body = await api.get<ApiEnvelope>(`${SERVICES}?${buildQuery([['barberId', id]])}`);
    const data = body?.data;
    return isRecord(data) ? parse(ServicesMember, data.services) : [];
  },

  async getBarberAvailability(id: string, date?: string): Promise<BarberAvailability | null> {
    const path = withSegments(BARBERS, id, 'availability');
    const query = buildQuery([['date', date]]);
    const body = await api.get<ApiEnvelope>(query ? `${path}?${query}` : path);
    return parseOrUndefined(BarberAvailabilitySchema, body?.data) ?? null;
  },

  async getBarberAvailableSlots(
    id: string,
    date: string,
    slotDuration: number = DEFAULT_SLOT_MINUTES,
    breakDuration: number = DEFAULT_BREAK_MINUTES,
  ): Promise<TimeSlot[]> {
    const path = withSegments(BARBERS, id, 'availability', 'slots');
    const query =
      `date=${encodeURIComponent(date)}` +
      `&slotDuration=${encodeURIComponent(String(slotDuration))}` +
      `&breakDuration=${encodeURIComponent(String(breakDuration))}`;
    const body = await api.get<ApiEnvelope>(`${path}?${query}`);
    const data = body?.data;
    return isRecord(data) ? parse(SlotsMember, data.slots) : [];
  },

  async updateStatus(status: BarberStatus): Promise<void> {
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.patch<ApiEnvelope>(`${BARBERS}/status`, { status });
  },
};
