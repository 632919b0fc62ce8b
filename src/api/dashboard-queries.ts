/*
 * Wraps the dashboard request in a cached query that runs only while the auth store reports a
 * signed-in user. Callers share one cache entry, because the key and options are built here.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { dashboardApi } from './dashboard-api';

/**
 * `barber()` begins with the `all()` key, so invalidating `all()` reaches it by prefix.
 */
export const dashboardKeys = {
  all: () => [QUERY_KEYS.DASHBOARD_STATS] as const,
  barber: () => [QUERY_KEYS.DASHBOARD_STATS, 'barber'] as const,
};

export const BARBER_DASHBOARD_STALE_TIME = 30_000;

/** The one set of options behind every barber tab that reads the dashboard record. */
export function barberDashboardOptions(enabled: boolean) {
  return queryOptions({
    queryKey: dashboardKeys.barber(),
    queryFn: dashboardApi.getBarberDashboard,
    enabled,
    staleTime: BARBER_DASHBOARD_STALE_TIME,
  });
}

export function useBarberDashboard() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery(barberDashboardOptions(isAuthenticated));
}
