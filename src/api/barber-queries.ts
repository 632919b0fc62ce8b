import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import type { TimeSlot } from './barber-types';
import { barbersApi, DEFAULT_BREAK_MINUTES, DEFAULT_SLOT_MINUTES } from './barbers-api';

const MINUTE = 60_000;

/**
 * Keys of the barber entries. ["barber-details", id] and ["services", id] are shared by
 * the barber profile and the booking sheet, so both read them through the factories below.
 */
export const barberKeys = {
  details: (id: string) => [QUERY_KEYS.BARBER_DETAILS, id] as const,
  services: (id: string) => [QUERY_KEYS.SERVICES, id] as const,
  availability: (id: string) => [QUERY_KEYS.BARBER_AVAILABILITY, id] as const,
  slots: (id: string, date: string, slotMinutes: number) =>
    [QUERY_KEYS.BARBER_AVAILABILITY, 'slots', id, date, slotMinutes] as const,
  topRated: () => [QUERY_KEYS.BARBERS, { limit: 5 }] as const,
};

/** One barber's record by profile id; runs only with an id. */
export function barberDetailsOptions(id: string | undefined) {
  return queryOptions({
    queryKey: barberKeys.details(id ?? ''),
    queryFn: () => barbersApi.getBarber(id as string),
    enabled: !!id,
  });
}

/** The services one barber offers, by profile id; runs only with an id. */
export function barberServicesOptions(id: string | undefined) {
  return queryOptions({
    queryKey: barberKeys.services(id ?? ''),
    queryFn: () => barbersApi.getBarberServices(id as string),
    enabled: !!id,
  });
}

/** The barber's availability record (working hours), without a date. */
export function barberAvailabilityOptions(id: string | undefined) {
  return queryOptions({
    queryKey: barberKeys.availability(id ?? ''),
    queryFn: () => barbersApi.getBarberAvailability(id as string),
    enabled: !!id,
  });
}

/** Free slots of one day for a service of `slotMinutes`, with the standard break. */
export function barberSlotsOptions(
  id: string | undefined,
  date: string | undefined,
  slotMinutes: number = DEFAULT_SLOT_MINUTES,
) {
  return queryOptions({
    queryKey: barberKeys.slots(id ?? '', date ?? '', slotMinutes),
    queryFn: () =>
      barbersApi.getBarberAvailableSlots(
        id as string,
        date as string,
        slotMinutes,
        DEFAULT_BREAK_MINUTES,
      ),
    enabled: !!id && !!date,
  });
}

/**
 * A slot the backend refused as taken: marked taken in every cached list of that day (any
 * slot length) at once, then those lists are fetched again.
 */
export function markSlotTaken(qc: QueryClient, id: string, date: string, start: string) {
  const queryKey = [QUERY_KEYS.BARBER_AVAILABILITY, 'slots', id, date];
  qc.setQueriesData<TimeSlot[]>({ queryKey }, (slots) =>
    slots?.map((slot) => (slot.start === start ? { ...slot, available: false } : slot)),
  );
  return qc.invalidateQueries({ queryKey });
}

/** Home's "Top Rated Barbers": five barbers, fresh for a minute, polled every 5 minutes. */
export function topRatedBarbersOptions() {
  return queryOptions({
    queryKey: barberKeys.topRated(),
    queryFn: () => barbersApi.getBarbers({ limit: 5 }),
    staleTime: MINUTE,
    gcTime: 10 * MINUTE,
    refetchInterval: 5 * MINUTE,
    refetchIntervalInBackground: true,
    refetchOnReconnect: true,
  });
}
