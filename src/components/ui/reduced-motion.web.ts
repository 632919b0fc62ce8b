import { useSyncExternalStore } from 'react';

// The browser's `prefers-reduced-motion`, read straight from the media query: the same answer
// AccessibilityInfo gives here, without its module on the first screen's path.
const query =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(listener: () => void) {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** The system's "reduce motion" setting as last known, for code outside a component. */
export function isMotionReduced(): boolean {
  return query?.matches ?? false;
}

/** True while the browser asks for less motion; animations then go straight to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}
