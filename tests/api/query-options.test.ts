/*
 * Pins the cache keys, the enabling conditions and the timings of the shared query options, then
 * runs some of them against a mock backend. The first tests only inspect the option objects and
 * send nothing. The last two fetch through a fresh client each, so no cached result can take the
 * place of a request, and one of them compares the exact list of addresses asked for.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  barberAvailabilityOptions,
  barberDetailsOptions,
  barberServicesOptions,
  barberSlotsOptions,
  topRatedBarbersOptions,
} from '@/api/barber-queries';
import { favoriteCheckOptions, favoritesListOptions } from '@/api/favorite-queries';
import { serviceCatalogueOptions } from '@/api/service-queries';

import { quietApiLogs, recordRequestUrls, signInAs } from '../support/discovery-fixtures';

const urls = recordRequestUrls();
beforeEach(quietApiLogs);

/**
 * Holds the clients made by fresh until the clean-up, which empties the list with splice as it
 * clears them, so no client is cleared twice.
 */
const clients: QueryClient[] = [];
// Cleared after each test: a cache's garbage-collection timers would keep jest running.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function fresh() {
  // Without retries a failed fetch rejects at once and fails the test with its own error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
}

describe('shared cache entries', () => {
  // A key is the identity of a cache entry, so screens share data only while their keys stay
  // equal. The polled and the plain catalogue have one key and therefore one entry, though their
  // timings differ. Slots asked for without a length carry 60 in the key, so they share the entry
  // of an explicit 60. Keys also match by prefix: ['favorites'] reaches the favourite check too,
  // but ['barber-availability', 'brb-1'] does not reach that barber's slots, because 'slots'
  // stands second there.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['barber record', barberDetailsOptions('brb-1').queryKey, ['barber-details', 'brb-1']],
    ["barber's services", barberServicesOptions('brb-1').queryKey, ['services', 'brb-1']],
    ['availability', barberAvailabilityOptions('brb-1').queryKey, ['barber-availability', 'brb-1']],
    [
      'free slots',
      barberSlotsOptions('brb-1', '2027-01-04', 45).queryKey,
      ['barber-availability', 'slots', 'brb-1', '2027-01-04', 45],
    ],
    [
      'free slots, default length',
      barberSlotsOptions('brb-1', '2027-01-04').queryKey,
      ['barber-availability', 'slots', 'brb-1', '2027-01-04', 60],
    ],
    ['home barbers', topRatedBarbersOptions().queryKey, ['barbers', { limit: 5 }]],
    ['catalogue', serviceCatalogueOptions().queryKey, ['services', { all: true, isActive: true }]],
    [
      'polled catalogue',
      serviceCatalogueOptions({ polled: true }).queryKey,
      ['services', { all: true, isActive: true }],
    ],
    ['favourites', favoritesListOptions(true).queryKey, ['favorites']],
    [
      'favourite check',
      favoriteCheckOptions('usr-1', true).queryKey,
      ['favorites', 'check', 'usr-1'],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('runs the barber entries only with an id, and the slots only with a date', () => {
    expect(barberDetailsOptions(undefined).enabled).toBe(false);
    expect(barberServicesOptions('').enabled).toBe(false);
    expect(barberSlotsOptions('brb-1', undefined).enabled).toBe(false);
    expect(barberSlotsOptions('brb-1', '2027-01-04').enabled).toBe(true);
    // The check needs both the id and the flag, so each is taken away in turn.
    expect(favoriteCheckOptions('usr-1', false).enabled).toBe(false);
    expect(favoriteCheckOptions(undefined, true).enabled).toBe(false);
  });

  it('gives the services tab its timing and leaves home on the defaults', () => {
    // The member must be absent altogether, which leaves the interval to the client's defaults.
    expect(serviceCatalogueOptions()).not.toHaveProperty('refetchInterval');
    // Times are in milliseconds: data counts as fresh for one minute and is fetched again every
    // five, even in the background.
    expect(serviceCatalogueOptions({ polled: true })).toMatchObject({
      staleTime: 60_000,
      refetchInterval: 300_000,
      refetchIntervalInBackground: true,
    });
    expect(favoritesListOptions(true)).toMatchObject({
      staleTime: 60_000,
      refetchOnMount: 'always',
      refetchInterval: 300_000,
      refetchIntervalInBackground: true,
    });
  });

  it('fetch what the profile and the booking sheet read', async () => {
    const client = fresh();
    const barber = await client.fetchQuery(barberDetailsOptions('brb-eric-fade-studio'));
    const services = await client.fetchQuery(barberServicesOptions('brb-eric-fade-studio'));
    const slots = await client.fetchQuery(
      barberSlotsOptions('brb-eric-fade-studio', '2027-01-04', 45),
    );
    // The fetches are awaited one after another, which fixes the order of the addresses compared
    // below.
    await client.fetchQuery(serviceCatalogueOptions());
    expect(barber?.businessName).toBe("Eric's Fade Studio");
    expect(services.length).toBeGreaterThan(0);
    expect(slots[0]).toEqual({ start: '08:00', available: true });
    // The 45 minutes come from the caller, while the break of 15 is added on the way to the
    // request.
    expect(urls).toEqual([
      '/barber/brb-eric-fade-studio',
      '/service?barberId=brb-eric-fade-studio',
      '/barber/brb-eric-fade-studio/availability/slots?date=2027-01-04&slotDuration=45&breakDuration=15',
      '/service?all=true&activeOnly=true',
    ]);
  });

  it('fetch the favourites and one check for the signed-in customer', async () => {
    signInAs();
    const client = fresh();
    const list = await client.fetchQuery(favoritesListOptions(true));
    expect(list.map((f) => f.barberId)).toEqual(['usr-barber-4', 'usr-barber-1']);
    await expect(client.fetchQuery(favoriteCheckOptions('usr-barber-1', true))).resolves.toBe(true);
  });
});
