/*
 * Keeps a distance current with a counter: a timer raises it while both points are present, and
 * the memo lists it as a dependency. A missing point gives null and runs no timer.
 */
import { useEffect, useMemo, useState } from 'react';

import type { Coordinates } from './coordinates';
import { calculateDistance } from './distance';

/** The distance between two points, worked out again every `updateInterval` ms. */
export function useDistanceTracking(
  from: Coordinates | null | undefined,
  to: Coordinates | null | undefined,
  updateInterval = 5000,
): number | null {
  const [tick, setTick] = useState(0);
  // Unpacked to plain numbers so dependencies compare by value. A caller that builds a new point
  // object on each render, with the same coordinates, does not restart the timer.
  const fromLat = from?.latitude;
  const fromLng = from?.longitude;
  const toLat = to?.latitude;
  const toLng = to?.longitude;
  const complete =
    fromLat !== undefined && fromLng !== undefined && toLat !== undefined && toLng !== undefined;

  useEffect(() => {
    if (!complete) return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), updateInterval);
    return () => clearInterval(timer);
  }, [complete, fromLat, fromLng, toLat, toLng, updateInterval]);

  return useMemo(() => {
    if (!complete) return null;
    void tick; // worked out again on every tick of the timer
    return calculateDistance(
      { latitude: fromLat, longitude: fromLng },
      { latitude: toLat, longitude: toLng },
    );
  }, [complete, fromLat, fromLng, toLat, toLng, tick]);
}
