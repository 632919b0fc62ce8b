import { useEffect } from 'react';

import type { TabSetName } from './tab-sets';

type Load = () => Promise<unknown>;

// Literal paths, so the bundler ties each one to the route's own chunk.
const TAB_SCREENS: Record<TabSetName, Load[]> = {
  customer: [
    () => import('@/app/(tabs)/barbers'),
    () => import('@/app/(tabs)/services'),
    () => import('@/app/(tabs)/bookings'),
    () => import('@/app/(tabs)/profile'),
    // Home's barber cards open a profile: the first one should not wait for its code.
    () => import('@/app/barber/[id]'),
  ],
  barber: [
    () => import('@/app/(tabs)/barber-dashboard'),
    () => import('@/app/(tabs)/barber-bookings'),
    () => import('@/app/(tabs)/barber-earnings'),
    () => import('@/app/(tabs)/profile'),
  ],
  admin: [() => import('@/app/(tabs)/admin-platform'), () => import('@/app/(tabs)/profile')],
};

// Past this the chunks are fetched even if the page never goes idle.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/**
 * Once the tabs have painted and the page is idle, fetches the chunks of the set's other
 * tabs (and of the barber profile for customers), so a first press waits on no download.
 * A failed fetch is tried again by the router when the screen is opened.
 */
export function usePreloadTabScreens(setName: TabSetName | null): void {
  useEffect(() => {
    if (!setName) return;
    let cancelIdle: (() => void) | null = null;
    // A frame first, so the idle period waited for comes after the tabs' first paint.
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => {
        for (const load of TAB_SCREENS[setName]) load().catch(() => undefined);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [setName]);
}
