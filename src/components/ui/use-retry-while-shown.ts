import { useEffect, useRef } from 'react';

import { recheckDelay } from '@/connectivity/backend-recheck';

/**
 * While `active` (a failed read is on screen), calls `retry` by itself on the same growing
 * interval as the connectivity re-check, so the screen comes back once the backend does,
 * without a press. Only for reads: they are safe to repeat.
 */
export function useRetryWhileShown(active: boolean, retry: () => void): void {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  }, [retry]);
  useEffect(() => {
    if (!active) return;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        attempt += 1;
        retryRef.current();
        schedule();
      }, recheckDelay(attempt));
    };
    schedule();
    return () => clearTimeout(timer);
  }, [active]);
}
