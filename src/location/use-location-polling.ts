/*
 * Fetches an appointment's shared position at once and then at a fixed interval, while polling is
 * enabled and the id is not empty. A successful reply that carries a position replaces the held
 * one; a reply without one leaves the last position in place.
 */
import { useEffect, useState } from 'react';

import { withSegments } from '@/api/path';
import { API_CONFIG } from '@/config';

import type { Coordinates } from './coordinates';

export interface LocationPollingOptions {
  appointmentId: string;
  enabled: boolean;
  pollInterval?: number;
}

interface LocationReply {
  success?: unknown;
  data?: { barberLocation?: (Coordinates & { updatedAt?: string }) | null };
}

/** The barber's shared position for an appointment, polled with a plain request. */
export function useLocationPolling({
  appointmentId,
  enabled,
  pollInterval = 5000,
}: LocationPollingOptions) {
  const [barberLocation, setBarberLocation] = useState<Coordinates | null>(null);
  const [lastUpdate, setLastUpdate] = useState<Date | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!enabled || !appointmentId) return undefined;
    // Belongs to this run of the effect alone. When the id changes or the screen goes away, a
    // reply still under way for the old id finds it false and is dropped, so it cannot overwrite
    // the new appointment's state.
    let active = true;
    const url = `${API_CONFIG.BASE_URL}${withSegments(API_CONFIG.ENDPOINTS.BOOKINGS, appointmentId, 'location')}`;
    const poll = async () => {
      setLoading(true);
      try {
        const response = await fetch(url);
        const body = (await response.json()) as LocationReply;
        const shared = body?.data?.barberLocation;
        if (active && body?.success === true && shared) {
          setBarberLocation(shared);
          // Uses the time sent with the position when there is one, else the moment the reply was
          // handled.
          setLastUpdate(shared.updatedAt ? new Date(shared.updatedAt) : new Date());
        }
      } catch (failure) {
        if (active) setError(failure);
      } finally {
        if (active) setLoading(false);
      }
    };
    // The interval first fires after a full `pollInterval`, so this call fetches the first
    // position without that wait.
    void poll();
    const timer = setInterval(() => void poll(), pollInterval);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [appointmentId, enabled, pollInterval]);

  return { barberLocation, lastUpdate, loading, error };
}
