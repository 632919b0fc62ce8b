import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BarberProfile, ServiceLocation } from '@/api/barber-types';
import { barbersApi } from '@/api/barbers-api';
import { getCachedBarbers, scheduleCachedBarbersWrite } from '@/api/barbers-cache';
import { finiteMean, readAmount } from '@/api/number-text';

export const BACKGROUND_REFRESH_MS = 300_000;

export interface BarbersClientOptions {
  /** What background refreshes ask for; the directory passes empty texts. */
  initialSearch?: string;
  serviceLocation?: ServiceLocation | '';
}

export interface BarbersRefreshParams {
  search?: string;
  serviceLocation?: ServiceLocation | '';
}

export interface BarbersClient {
  barbers: BarberProfile[];
  lastUpdated: number | null;
  isLoading: boolean;
  refreshing: boolean;
  refresh: (params?: BarbersRefreshParams) => Promise<void>;
  /** Puts the last full list back after a filtered refresh (search and filters cleared). */
  showFullList: () => void;
  stats: { total: number; avgRating: number };
}

interface Held {
  barbers: BarberProfile[];
  updatedAt: number | null;
}

const isUnset = (value: unknown) => value === null || value === undefined || value === '';

/** Mean rating, each read as its leading decimal (missing as 0); 0 when a sent one is unreadable. */
export function barberStats(barbers: readonly BarberProfile[]) {
  if (barbers.length === 0) return { total: 0, avgRating: 0 };
  const ratings = barbers.map(({ rating }) => (isUnset(rating) ? 0 : readAmount(rating)));
  if (ratings.includes(null)) return { total: barbers.length, avgRating: 0 };
  return { total: barbers.length, avgRating: finiteMean(ratings as number[]) };
}

/**
 * The barber directory's own list: shown at once from the device copy, refreshed in the
 * background now and every 5 minutes, and on demand. Only unfiltered lists are written to
 * the device copy, so the next start never opens on an old search's results; the copy is
 * written just after the list is drawn.
 */
export function useBarbersClient(options: BarbersClientOptions = {}): BarbersClient {
  const { initialSearch = '', serviceLocation = '' } = options;
  const [full, setFull] = useState<Held>({ barbers: [], updatedAt: null });
  const [filtered, setFiltered] = useState<Held | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [running, setRunning] = useState(0);

  const mounted = useRef(true);
  // Set once the backend has delivered a list; a late device copy then changes nothing.
  const delivered = useRef(false);
  const defaults = useRef({ initialSearch, serviceLocation });
  useEffect(() => {
    defaults.current = { initialSearch, serviceLocation };
  }, [initialSearch, serviceLocation]);

  useEffect(() => {
    mounted.current = true;
    void getCachedBarbers().then((cached) => {
      if (!mounted.current) return;
      if (cached && !delivered.current) {
        setFull({ barbers: cached.barbers, updatedAt: cached.updatedAt });
      }
      setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (params: BarbersRefreshParams, silent: boolean) => {
    if (!silent) setRunning((count) => count + 1);
    try {
      const search = params.search ?? defaults.current.initialSearch ?? '';
      const location = params.serviceLocation ?? defaults.current.serviceLocation ?? '';
      const reply = await barbersApi.getBarberList({ search, serviceLocation: location });
      // A reply without a list is no news: the list and its copy stay as they were.
      if (!reply) return;
      const held = { barbers: reply.barbers, updatedAt: Date.now() };
      const isFiltered = search.trim() !== '' || location !== '';
      if (!isFiltered) scheduleCachedBarbersWrite(held.barbers, held.updatedAt);
      if (!mounted.current) return;
      delivered.current = true;
      if (isFiltered) {
        setFiltered(held);
      } else {
        setFull(held);
        setFiltered(null);
      }
    } finally {
      if (!silent && mounted.current) setRunning((count) => count - 1);
    }
  }, []);

  useEffect(() => {
    const silentRefresh = () => {
      run({}, true).catch(() => undefined);
    };
    silentRefresh();
    const timer = setInterval(silentRefresh, BACKGROUND_REFRESH_MS);
    return () => clearInterval(timer);
  }, [run, initialSearch, serviceLocation]);

  const refresh = useCallback((params: BarbersRefreshParams = {}) => run(params, false), [run]);
  const showFullList = useCallback(() => setFiltered(null), []);

  const current = filtered ?? full;
  const stats = useMemo(() => barberStats(current.barbers), [current.barbers]);

  return {
    barbers: current.barbers,
    lastUpdated: current.updatedAt,
    isLoading,
    refreshing: running > 0,
    refresh,
    showFullList,
    stats,
  };
}
