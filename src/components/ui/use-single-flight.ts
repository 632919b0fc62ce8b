import { useCallback, useRef, useState } from 'react';

/**
 * One task at a time: `run` ignores a call while the last one is still running. The ref
 * answers at once; `busy` follows for the disabled look, which a second tap can beat.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
