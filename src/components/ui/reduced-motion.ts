import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The phone answers the setting asynchronously; the browser can be read at once, so its first
// paint already follows the setting.
function firstGuess(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

let reduced = firstGuess();
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;
/** Bumped by every change event, so an older query's late answer can't undo it. */
let changes = 0;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function onChange(value: boolean) {
  changes += 1;
  set(value);
}

function start() {
  subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange) ?? undefined;
  const asked = changes;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (asked === changes) set(value);
    },
    () => undefined,
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

/** The system's "reduce motion" setting as last known, for code outside a component. */
export function isMotionReduced(): boolean {
  return reduced;
}

/**
 * True while the system asks for less motion (the phone's accessibility setting, or
 * `prefers-reduced-motion: reduce` in the browser). Animations then go straight to their end.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}
