import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { subscribeToConnectivitySignals } from './signal-bus';

/** Waits between checks while the backend can't be reached: they grow, then hold. */
export const RECHECK_DELAYS_MS = [3_000, 6_000, 12_000, 30_000] as const;

export function recheckDelay(attempt: number): number {
  return RECHECK_DELAYS_MS[Math.min(attempt, RECHECK_DELAYS_MS.length - 1)];
}

/**
 * While `failing` (a request failed and the phone still reports a connection), runs
 * `recheck` by itself on a growing interval, as the offline card's "Retry" does. A check
 * lets the cache ask the backend again; when that fails too, `failing` turns true again and
 * the next wait is longer. A reply from the backend or the app going to the background
 * starts the schedule over.
 */
export function useBackendRecheck(failing: boolean, recheck: () => Promise<void>): void {
  const attempt = useRef(0);
  const recheckRef = useRef(recheck);
  useEffect(() => {
    recheckRef.current = recheck;
  }, [recheck]);

  useEffect(() => {
    const stopSignals = subscribeToConnectivitySignals((signal) => {
      if (signal.type === 'network-restored') attempt.current = 0;
    });
    return stopSignals;
  }, []);

  useEffect(() => {
    if (!failing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        timer = undefined;
        attempt.current += 1;
        recheckRef.current().catch(() => undefined);
      }, recheckDelay(attempt.current));
    };
    if (AppState.currentState !== 'background') schedule();
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active' && timer === undefined) schedule();
      if (status !== 'background') return;
      clearTimeout(timer);
      timer = undefined;
      attempt.current = 0;
    });
    return () => {
      clearTimeout(timer);
      appState.remove();
    };
  }, [failing]);
}
