/*
 * Fetches the signed-in barber's dashboard and turns the untyped reply into a typed record. The
 * request goes through the shared client, and an envelope without usable data becomes a thrown
 * failure. Other data is read through the schemas below, from which the exported types are
 * inferred, so a schema change also changes what callers see.
 */
import {
  finite,
  type InferOutput,
  minValue,
  number,
  parse,
  pipe,
  regex,
  string,
  trim,
  union,
} from 'valibot';

import { API_CONFIG } from '@/config';

import { buildBadDataFailure } from './api-error';
import { api } from './client';
import { isRecord } from './reply-record';
import {
  amount as countOf,
  list,
  member,
  num,
  optionalAmount,
  optionalRecord,
  optionalText,
  record,
  text,
} from './reply-schema';
import type { ApiEnvelope } from './types';

export const DASHBOARD_UNAVAILABLE_MESSAGE = 'Barber dashboard data is not available';

/** An amount in RWF: a finite number of at least 0, or decimal text kept as written; else 0. */
const amount = () =>
  member(
    union([pipe(number(), finite(), minValue(0)), pipe(string(), trim(), regex(/^\d+(\.\d+)?$/))]),
    0,
  );

const monthlyEarningsSchema = record({
  month: optionalText(),
  earnings: countOf(0),
});

/**
 * Money members use `amount`, so they may arrive as a number or as text: " 12.50 " is kept as
 * "12.50", while "-3" or "1,200" becomes 0. Convert before doing arithmetic on them.
 */
const barberDashboardSchema = record({
  profile: optionalRecord({
    businessName: text(),
    currentStatus: text(),
  }),
  stats: optionalRecord({
    bookings: optionalRecord({
      pending: countOf(0),
      today: countOf(0),
      upcoming: countOf(0),
      completed: countOf(0),
      completionRate: countOf(0),
    }),
    earnings: optionalRecord({
      thisWeek: amount(),
      thisMonth: amount(),
      pending: amount(),
      growth: num(0),
    }),
    reviews: optionalRecord({
      total: countOf(0),
      needingResponse: optionalAmount(),
    }),
  }),
  earnings: optionalRecord({
    monthly: list(monthlyEarningsSchema),
  }),
});

export type BarberDashboard = InferOutput<typeof barberDashboardSchema>;
export type MonthlyEarnings = InferOutput<typeof monthlyEarningsSchema>;
/** A number, or decimal text as the backend wrote it. */
export type Amount = number | string;

/** The barber's dashboard record, every member read leniently. */
export function toBarberDashboard(data: unknown): BarberDashboard {
  return parse(barberDashboardSchema, isRecord(data) ? data : {});
}

export const dashboardApi = {
  async getBarberDashboard(): Promise<BarberDashboard> {
    const body = await api.get<ApiEnvelope>(API_CONFIG.ENDPOINTS.DASHBOARD_BARBER);
    const data = body?.data;
    // Only these empty values count as missing. An empty record passes, and so does `true` or a
    // non-empty text, which `toBarberDashboard` then reads as `{}`.
    if (data === undefined || data === null || data === false || data === 0 || data === '') {
      // The status is fixed at 200 because the request succeeded and only its body lacks the data.
      throw buildBadDataFailure(200, DASHBOARD_UNAVAILABLE_MESSAGE);
    }
    return toBarberDashboard(data);
  },
};
