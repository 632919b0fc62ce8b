/*
 * Holds the location permission status, read on mount and again after each request. The status
 * stays null, with both derived flags false, until a read succeeds.
 */
import { useCallback, useEffect, useState } from 'react';

import { checkLocationPermission, requestLocationPermission } from './location-service';

export function useGeolocationPermission() {
  const [permission, setPermission] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    checkLocationPermission()
      .then((status) => {
        if (active) setPermission(status);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  const requestPermission = useCallback(async () => {
    setLoading(true);
    try {
      const granted = await requestLocationPermission();
      // Read again because the request yields only true or false, which cannot tell "denied" from
      // "undetermined". A failure here or above reaches the caller, after loading is cleared.
      setPermission(await checkLocationPermission());
      return granted;
    } finally {
      setLoading(false);
    }
  }, []);

  return {
    permission,
    loading,
    requestPermission,
    isGranted: permission === 'granted',
    isDenied: permission === 'denied',
  };
}
