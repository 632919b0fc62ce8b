import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinates } from './coordinates';
import { followLocation, getCurrentLocation, type LocationError } from './location-service';

export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  watch?: boolean;
}

export interface GeolocationState {
  location: Coordinates | null;
  error: LocationError | null;
  loading: boolean;
  requestLocation: () => Promise<void>;
  clearError: () => void;
}

/** The device position for one screen: asked for on request, or followed in watch mode. */
export function useGeolocation(options: GeolocationOptions = {}): GeolocationState {
  const { enableHighAccuracy = false, watch = false } = options;
  const [location, setLocation] = useState<Coordinates | null>(null);
  const [error, setError] = useState<LocationError | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Overlapping requests are not coalesced: each applies its result as it lands.
  const requestLocation = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const point = await getCurrentLocation({
        accuracy: enableHighAccuracy ? 'high' : 'balanced',
      });
      if (!mounted.current) return;
      setLocation(point);
      setLoading(false);
    } catch (failure) {
      if (!mounted.current) return;
      setError(failure as LocationError);
      setLoading(false);
    }
  }, [enableHighAccuracy]);

  const clearError = useCallback(() => setError(null), []);

  useEffect(() => {
    if (!watch) return undefined;
    // Starting the watch is the external subscription this effect exists for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    return followLocation(
      (point) => {
        setLocation(point);
        setError(null);
        setLoading(false);
      },
      (failure) => {
        setError(failure);
        setLoading(false);
      },
    );
  }, [watch, enableHighAccuracy]);

  return { location, error, loading, requestLocation, clearError };
}

/**
 * Asks for the position once per screen instance: when the screen holds none, none is
 * being fetched and it has not asked before. It never asks again by itself.
 */
export function useAskForPositionOnce(geolocation: GeolocationState): void {
  const asked = useRef(false);
  const { location, loading, requestLocation } = geolocation;
  useEffect(() => {
    if (location || loading || asked.current) return;
    asked.current = true;
    void requestLocation();
  }, [location, loading, requestLocation]);
}
