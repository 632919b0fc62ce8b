/*
 * Runs two linked effects: one follows the device and stores each point, the other hands the
 * newest point to the callback on a timer. They meet in a ref, so the pace of position updates and
 * the pace of hand-overs stay independent. Both stop when tracking ends or `enabled` turns false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logDetail } from '@/logging/log-detail';

import type { Coordinates } from './coordinates';
import { followLocation, type LocationError } from './location-service';

export interface LocationTrackingOptions {
  enabled: boolean;
  /** Accepted for the tracking screens; not used. */
  appointmentId?: string;
  onLocationUpdate?: (point: Coordinates) => Promise<unknown> | unknown;
  updateInterval?: number;
}

/** Follows the device position while enabled and tracking, handing it on at an interval. */
export function useLocationTracking({
  enabled,
  onLocationUpdate,
  updateInterval = 10_000,
}: LocationTrackingOptions) {
  const [currentLocation, setCurrentLocation] = useState<Coordinates | null>(null);
  const [isTracking, setIsTracking] = useState(false);
  const [error, setError] = useState<LocationError | null>(null);
  const latest = useRef<Coordinates | null>(null);
  const onUpdate = useRef(onLocationUpdate);
  // Runs after every render, so the timer calls the newest callback without being restarted when
  // the caller passes a new function.
  useEffect(() => {
    onUpdate.current = onLocationUpdate;
  });

  useEffect(() => {
    if (!enabled || !isTracking) return undefined;
    return followLocation((point) => {
      latest.current = point;
      setCurrentLocation(point);
      setError(null);
    }, setError);
  }, [enabled, isTracking]);

  // The hand-over effect depends on this flag, not on the point. It turns true at the first
  // position and starts the timer; depending on the point would restart the timer and hand over
  // again at each movement.
  const hasPosition = currentLocation !== null;
  useEffect(() => {
    if (!enabled || !isTracking || !hasPosition) return undefined;
    const handOver = async () => {
      const point = latest.current;
      if (!point || !onUpdate.current) return;
      // A failed hand-over is logged and goes no further, so the timer carries on and the next
      // tick tries again with the point that is newest then.
      try {
        await onUpdate.current(point);
      } catch (failure) {
        console.error('Failed to update location:', logDetail(failure));
      }
    };
    void handOver();
    const timer = setInterval(() => void handOver(), updateInterval);
    return () => clearInterval(timer);
  }, [enabled, isTracking, hasPosition, updateInterval]);

  const startTracking = useCallback(() => setIsTracking(true), []);
  const stopTracking = useCallback(() => setIsTracking(false), []);

  return { currentLocation, isTracking, error, startTracking, stopTracking };
}
