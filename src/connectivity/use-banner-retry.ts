import { useEffect, useRef, useState } from 'react';

/** Keeps "Checking..." up long enough to read when the check answers at once. */
const RETRY_SETTLE_MS = 450;

/**
 * The banner's Retry: one check at a time, and the control comes back a moment after the
 * check has answered, whatever it answered.
 */
export function useBannerRetry(onRetry: () => Promise<unknown> | void) {
  const [retrying, setRetrying] = useState(false);
  const retryingRef = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  /** `blocked` while the banner shows the connection as back: nothing to check then. */
  const retry = async (blocked: boolean) => {
    if (blocked || retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // A failed check leaves the state as it was; the control simply comes back.
    }
    if (!mounted.current) return;
    settleTimer.current = setTimeout(() => {
      retryingRef.current = false;
      setRetrying(false);
    }, RETRY_SETTLE_MS);
  };

  return { retrying, retry };
}
