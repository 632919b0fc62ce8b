import { useEffect, useRef, useState } from 'react';

import type { BarberProfile } from '@/api/barber-types';
import { favoritesApi } from '@/api/favorites-api';
import { safeIds } from '@/api/query-string';
import { showAlert } from '@/components/ui/show-alert';
import { logDetail } from '@/logging/log-detail';

/** The check route answers at most this many ids at a time. */
export const CHECK_BATCH_SIZE = 100;

type Flags = Record<string, boolean>;

async function checkAll(ids: string[]): Promise<Flags> {
  const groups: string[][] = [];
  for (let i = 0; i < ids.length; i += CHECK_BATCH_SIZE) {
    groups.push(ids.slice(i, i + CHECK_BATCH_SIZE));
  }
  const replies = await Promise.all(groups.map((group) => favoritesApi.checkFavorites(group)));
  return Object.assign({}, ...replies.map((reply) => reply.favorites));
}

/**
 * The directory's hearts: the saved flags of every listed barber, checked again whenever
 * the list or the sign-in changes, and a toggle per heart that flips at once, ignores taps
 * while it runs and puts the heart back (saying so) when it fails.
 */
export function useDirectoryFavorites(barbers: readonly BarberProfile[], signedIn: boolean) {
  const [flags, setFlags] = useState<Flags>({});
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const busy = useRef(new Set<string>());

  useEffect(() => {
    if (!signedIn || barbers.length === 0) return undefined;
    const ids = safeIds([...new Set(barbers.map((barber) => barber.userId))]);
    if (ids.length === 0) return undefined;
    let active = true;
    checkAll(ids)
      .then((answer) => {
        if (active) setFlags(answer);
      })
      .catch((error: unknown) => console.warn('Favourite check failed:', logDetail(error)));
    return () => {
      active = false;
    };
  }, [barbers, signedIn]);

  const toggle = (barber: BarberProfile) => {
    const key = barber.userId;
    if (!key || busy.current.has(key)) return;
    busy.current.add(key);
    setRunning(new Set(busy.current));
    const before = !!flags[key];
    setFlags((current) => ({ ...current, [key]: !before }));
    favoritesApi
      .toggleFavorite(key, barber.id)
      .then((reply) => setFlags((current) => ({ ...current, [key]: reply.isFavorite })))
      .catch((error: unknown) => {
        setFlags((current) => ({ ...current, [key]: before }));
        const message = (error as { message?: unknown } | null)?.message;
        showAlert(
          'Error',
          typeof message === 'string' && message ? message : 'Failed to update favorites',
        );
      })
      .finally(() => {
        busy.current.delete(key);
        setRunning(new Set(busy.current));
      });
  };

  return { flags, toggle, running };
}
