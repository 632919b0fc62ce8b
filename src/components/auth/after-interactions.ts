type Cancel = () => void;

/**
 * Runs `task` once the screen's pending work (a navigation transition, the first layout)
 * has finished; returns a function that cancels it if it has not started.
 */
export function afterInteractions(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  // Some browsers have no idle callbacks.
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
