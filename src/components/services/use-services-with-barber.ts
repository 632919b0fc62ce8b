import { useEffect, useMemo, useRef, useState } from 'react';

import type { BarberProfile, BarberService } from '@/api/barber-types';
import { barbersApi, LOOKUP_BATCH_SIZE } from '@/api/barbers-api';
import { safeIds } from '@/api/query-string';
import { logDetail } from '@/logging/log-detail';

export type ServiceWithBarber = BarberService & { barberInfo: BarberProfile | undefined };

type LookupTable = ReadonlyMap<string, BarberProfile>;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/**
 * Joins each service to its barber, looked up in one batch request for the barbers not
 * known yet. The table lives with the screen and only grows; overlapping replies add to
 * it as it then stands.
 */
export function useServicesWithBarber(services: readonly BarberService[]) {
  const [table, setTable] = useState<LookupTable>(() => new Map());
  const [running, setRunning] = useState(0);
  const known = useRef<LookupTable>(table);
  const mounted = useRef(true);

  useEffect(() => {
    known.current = table;
  }, [table]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Ids the path guard refuses are never looked up: those services show without a barber.
    const ids = safeIds([...new Set(services.map((service) => service.barberProfileId))]).filter(
      (id) => !known.current.has(id),
    );
    if (ids.length === 0) return;
    for (const group of chunks(ids, LOOKUP_BATCH_SIZE)) {
      setRunning((n) => n + 1);
      barbersApi
        .getBarbersByIds(group)
        .then((barbers) => {
          if (!mounted.current || barbers.length === 0) return;
          setTable((current) => {
            const next = new Map(current);
            for (const barber of barbers) next.set(barber.id, barber);
            return next;
          });
        })
        .catch((error: unknown) => console.error('Failed to fetch barber info:', logDetail(error)))
        .finally(() => {
          if (mounted.current) setRunning((n) => n - 1);
        });
    }
  }, [services]);

  const servicesWithBarber = useMemo<ServiceWithBarber[]>(
    () =>
      services.map((service) => ({
        ...service,
        barberInfo: service.barberProfileId ? table.get(service.barberProfileId) : undefined,
      })),
    [services, table],
  );

  return { servicesWithBarber, loading: running > 0 || table.size === 0 };
}

/** The name a card shows: looked-up business name, own business name, then the names. */
export function getSalonOrBarberName(service: ServiceWithBarber): string {
  return (
    service.barberInfo?.businessName ||
    service.barberProfile?.businessName ||
    service.barberInfo?.name ||
    service.barber?.name ||
    ''
  );
}
