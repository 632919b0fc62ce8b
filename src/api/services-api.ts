/*
 * Reads the service catalogue over the shared client: a filtered list, or one service by id. List
 * filters become query text first, and both replies are checked against a schema before a caller
 * sees them. A payload that does not fit becomes an empty list or null, while a failed request
 * still rejects.
 */
import { API_CONFIG } from '@/config';

import {
  BarberServiceSchema,
  ServiceListSchema,
  type BarberService,
  type ServiceList,
} from './barber-types';
import { api } from './client';
import { withSegments } from './path';
import { buildQuery } from './query-string';
import { isRecord } from './reply-record';
import { parseOrUndefined } from './reply-schema';
import type { ApiEnvelope } from './types';

const SERVICES = API_CONFIG.ENDPOINTS.SERVICES;

export interface ServiceListParams {
  all?: boolean;
  isActive?: boolean;
  page?: number;
  pageSize?: number;
  barberId?: string;
  category?: string;
  search?: string;
  minPrice?: number;
  maxPrice?: number;
  suitableFor?: string;
  sortBy?: string;
  sortOrder?: string;
}

/** The query text of a service list request, without the leading "?". */
export function buildServiceListQuery(params: ServiceListParams = {}): string {
  // Booleans go in as text because `buildQuery` drops any other type, along with 0 and empty text:
  // `{ all: true, isActive: false, minPrice: 0 }` gives "all=true&activeOnly=false".
  return buildQuery([
    ['all', params.all ? 'true' : undefined],
    // Sent whenever given, false included.
    ['activeOnly', params.isActive === undefined ? undefined : String(params.isActive)],
    ['page', params.page],
    ['pageSize', params.pageSize],
    ['barberId', params.barberId],
    ['category', params.category],
    ['search', params.search],
    ['minPrice', params.minPrice],
    ['maxPrice', params.maxPrice],
    ['suitableFor', params.suitableFor],
    ['sortBy', params.sortBy],
    ['sortOrder', params.sortOrder],
  ]);
}

export const servicesApi = {
  async getServices(params?: ServiceListParams): Promise<ServiceList> {
    const body = await api.get<ApiEnvelope>(`${SERVICES}?${buildServiceListQuery(params)}`);
    return parseOrUndefined(ServiceListSchema, body?.data) ?? { services: [], meta: { count: 0 } };
  },

  /** The payload's `service`, or the payload itself when it has none; null without one. */
  async getService(id: string): Promise<BarberService | null> {
    // A blank, "." or ".." id makes `withSegments` throw, so the promise rejects and nothing is
    // requested.
    const body = await api.get<ApiEnvelope>(withSegments(SERVICES, id));
    const data = body?.data;
    if (!isRecord(data)) return null;
    // A `service` that is null or a list also falls back to the payload itself.
    const service = isRecord(data.service) ? data.service : data;
    return parseOrUndefined(BarberServiceSchema, service) ?? null;
  },
};
