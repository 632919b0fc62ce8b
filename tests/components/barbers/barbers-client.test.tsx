/*
 * Runs the barber list hook and its device cache against mocked HTTP replies and mocked storage.
 * The list on screen can come from two places, the stored copy and the backend reply, and several
 * tests hold one of them back to fix which lands first. Unfiltered lists are also written to
 * storage after a short delay, so tests poll for a copy they expect to change. The recorded
 * request URLs and the storage mock are shared, and assertions that compare them whole rely on
 * both being empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/api-error';
import type { BarberProfile } from '@/api/barber-types';
import {
  CACHE_WRITE_DELAY_MS,
  getCachedBarbers,
  scheduleCachedBarbersWrite,
  setCachedBarbers,
} from '@/api/barbers-cache';
import {
  BACKGROUND_REFRESH_MS,
  barberStats,
  useBarbersClient,
} from '@/components/barbers/use-barbers-client';
import { STORAGE_KEYS } from '@/config';

import { apiUrl, backendDb, server } from '../../support/backend';
import { quietApiLogs, recordRequestUrls } from '../../support/discovery-fixtures';
import { eventuallyUnderFakeTime } from '../../support/fake-time';
import { deferred } from '../../support/session';

const urls = recordRequestUrls();
const KEY = STORAGE_KEYS.BARBERS_CACHE;

beforeEach(quietApiLogs);

type StoredCopy = { barbers: { id: string }[]; updatedAt: number };
const storedCopy = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text ? (JSON.parse(text) as StoredCopy) : null;
};
/** The device copy once its deferred write has landed and `ready` holds for it. */
async function writtenCopy(ready: (copy: StoredCopy) => boolean = () => true) {
  // A failed expectation makes `waitFor` try again, so `copy` ends as the value that passed.
  // Without `ready` the first copy found is enough; a test waiting for a second write has to pass
  // a condition, or the older copy satisfies it at once.
  let copy: StoredCopy | null = null;
  await waitFor(async () => {
    copy = await storedCopy();
    expect(copy !== null && ready(copy)).toBe(true);
  });
  return copy!;
}
const ids = (barbers: readonly { id: string }[]) => barbers.map((b) => b.id);
const listedIds = () =>
  backendDb()
    .barbers.filter((b) => b.accountStatus !== 'suspended')
    .map((b) => b.id);

function cachedRecord(id: string, extra: Record<string, unknown> = {}) {
  return { id, businessName: `Cached ${id}`, rating: 4, ...extra };
}

/**
 * The default time is a fixed value, so `lastUpdated` shows whether it came from the copy or from
 * a new reply.
 */
async function storeCopy(barbers: object[], updatedAt = 1_700_000_000_000) {
  await AsyncStorage.setItem(KEY, JSON.stringify({ barbers, updatedAt }));
}

const gates: { resolve: (value: void) => void }[] = [];
// Held replies are let go after each test, so none is still open when the file ends.
afterEach(() => gates.splice(0).forEach((gate) => gate.resolve()));

/** Holds every barber list reply until released. */
function holdBarberList() {
  const gate = deferred<void>();
  gates.push(gate);
  // This handler goes in front of the standing ones. Returning undefined once the gate opens makes
  // msw pass the request on to the next matching handler, so the ordinary backend still produces
  // the reply and only its timing changes.
  server.use(
    http.get(apiUrl('/barber'), async () => {
      await gate.promise;
      return undefined;
    }),
  );
  return gate;
}

const render = () => renderHook(() => useBarbersClient({ initialSearch: '', serviceLocation: '' }));

describe('first start without a device copy', () => {
  it('stops loading once the empty read ends, then shows and stores the refreshed list', async () => {
    const gate = holdBarberList();
    const { result } = render();
    expect(result.current.isLoading).toBe(true);
    // The gate is still shut here, so it is the storage read, not the network, that ends loading.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.barbers).toEqual([]);
    expect(result.current.lastUpdated).toBeNull();

    await act(async () => gate.resolve());
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(0));
    expect(urls).toEqual(['/barber?']);
    expect(new Set(ids(result.current.barbers))).toEqual(new Set(listedIds()));
    // The copy is written after the list is on screen, never before.
    expect(await storedCopy()).toBeNull();
    const copy = await writtenCopy();
    expect(ids(copy!.barbers)).toEqual(ids(result.current.barbers));
    expect(copy!.updatedAt).toBe(result.current.lastUpdated);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('the device copy', () => {
  it('shows the stored barbers at once, then the refreshed list', async () => {
    await storeCopy([cachedRecord('brb-old-1'), cachedRecord('brb-old-2', { rating: '4.5' })]);
    const gate = holdBarberList();
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.barbers)).toEqual(['brb-old-1', 'brb-old-2']);
    expect(result.current.barbers[1]).toMatchObject({
      businessName: 'Cached brb-old-2',
      rating: '4.5',
    });
    expect(result.current.lastUpdated).toBe(1_700_000_000_000);

    await act(async () => gate.resolve());
    await waitFor(() => expect(ids(result.current.barbers)).toContain('brb-eric-fade-studio'));
    expect(ids(result.current.barbers)).not.toContain('brb-old-1');
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{barbers: nope'],
    ['a record whose barbers is not a list', JSON.stringify({ barbers: { a: 1 }, updatedAt: 1 })],
    ['a list instead of a record', JSON.stringify([cachedRecord('x')])],
  ])('ignores %s', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    // With the backend held back, the empty list can come only from rejecting the stored text.
    holdBarberList();
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.barbers).toEqual([]);
  });

  it('never lets a late read overwrite a list the backend already delivered', async () => {
    await storeCopy([cachedRecord('brb-old-1')]);
    const read = deferred<string | null>();
    // The real text has to be read before the one-off answer is queued, since this very call would
    // otherwise use that answer up and the hook would read normally.
    const oldCopy = await AsyncStorage.getItem(KEY);
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => read.promise);
    const { result } = render();
    await waitFor(() => expect(ids(result.current.barbers)).toContain('brb-eric-fade-studio'));
    // Barbers are already shown, yet `isLoading` stays true because it follows the device read and
    // not the list.
    expect(result.current.isLoading).toBe(true);

    // The read answers with the copy as it was when the screen opened.
    await act(async () => read.resolve(oldCopy));
    expect(result.current.isLoading).toBe(false);
    expect(ids(result.current.barbers)).toContain('brb-eric-fade-studio');
    expect(ids(result.current.barbers)).not.toContain('brb-old-1');
  });

  it('reads and writes through the exported helpers', async () => {
    await expect(getCachedBarbers()).resolves.toBeNull();
    await setCachedBarbers([{ id: 'b1' } as BarberProfile]);
    const copy = await getCachedBarbers();
    expect(ids(copy!.barbers)).toEqual(['b1']);
    expect(typeof copy!.updatedAt).toBe('number');
  });

  it('writes only the last of lists arriving close together', async () => {
    // These three stay real so that promise-based work can go on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      scheduleCachedBarbersWrite([{ id: 'first' } as BarberProfile], 1);
      scheduleCachedBarbersWrite([{ id: 'last' } as BarberProfile], 2);
      // Both calls fall at the same fake moment. One millisecond before the delay ends nothing is
      // written, and the last millisecond brings a single write holding `last` with time 2, so the
      // second call has replaced the first.
      await jest.advanceTimersByTimeAsync(CACHE_WRITE_DELAY_MS - 1);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
      expect(await storedCopy()).toEqual({ barbers: [{ id: 'last' }], updatedAt: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a store that fails to read or write', async () => {
    // The storage mock's functions are shared by every test: only ever add one-off answers.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(0));
    // The failing write is used up here, not by a later test.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, expect.any(String)));
    expect(result.current.barbers.length).toBeGreaterThan(0);
  });
});

describe('pull-to-refresh', () => {
  it('asks for the typed search and the chosen location without overwriting the full copy', async () => {
    const { result } = render();
    // More than five barbers marks the full list here; the filtered answer below is shorter, with
    // three expected from this search.
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(5));
    const fullList = ids(result.current.barbers);
    // Waiting for the first write gives a settled copy to compare with; a write still pending
    // could land during the refresh and blur the result.
    const fullCopy = await writtenCopy();

    let pending!: Promise<void>;
    // The refresh is started in a synchronous `act` and awaited in a second one, so `refreshing`
    // can be seen as true in between.
    act(() => {
      pending = result.current.refresh({ search: 'fade', serviceLocation: 'home_visit' });
    });
    expect(result.current.refreshing).toBe(true);
    await act(() => pending);
    expect(result.current.refreshing).toBe(false);
    expect(urls.at(-1)).toBe('/barber?search=fade&serviceLocation=home_visit');
    expect(ids(result.current.barbers)).toEqual([
      'brb-eric-fade-studio',
      'brb-olivier-home-grooming',
      'brb-kanombe-style-bar',
    ]);
    // The device copy keeps the full list for the next start.
    expect(await storedCopy()).toEqual(fullCopy);

    // The unfiltered list is still held in memory, so it comes back in its old order without the
    // test asking for a refresh.
    act(() => result.current.showFullList());
    expect(ids(result.current.barbers)).toEqual(fullList);
  });

  it('uses an empty search as given, and stores an unfiltered answer', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(5));
    backendDb().barbers = backendDb().barbers.slice(0, 2);
    await act(() => result.current.refresh({ search: '', serviceLocation: '' }));
    expect(urls.at(-1)).toBe('/barber?');
    expect(result.current.barbers).toHaveLength(2);
    // The condition is needed because the longer copy from the first load may still be stored.
    await writtenCopy((copy) => copy.barbers.length === 2);
  });

  it('fails with the error record and leaves the list, its time and the copy as they were', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(5));
    // The list is kept by reference, and `toBe` below checks identity, so even an equal rebuilt
    // array would fail.
    const before = { list: result.current.barbers, at: result.current.lastUpdated };
    const copy = await writtenCopy();
    server.use(
      http.get(apiUrl('/barber'), () =>
        HttpResponse.json(
          { success: false, data: null, error: { code: 'SERVER_ERROR', message: 'Down' } },
          { status: 500 },
        ),
      ),
    );
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value inside `act`, which lets the state settle before
      // `refreshing` and the list are checked.
      failure = await result.current.refresh({ search: '' }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.barbers).toBe(before.list);
    expect(result.current.lastUpdated).toBe(before.at);
    expect(await storedCopy()).toEqual(copy);
  });

  it('keeps the list and the copy when a 2xx reply holds no barber list', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(5));
    const before = result.current.barbers;
    const copy = await writtenCopy();
    // A status of 200 with null data leaves `refresh` resolving normally. The missing list counts
    // as no answer, in contrast to the empty array in the next test, which is taken as a real
    // answer and stored.
    server.use(http.get(apiUrl('/barber'), () => HttpResponse.json({ success: true, data: null })));
    await act(() => result.current.refresh());
    expect(result.current.barbers).toBe(before);
    expect(await storedCopy()).toEqual(copy);
  });

  it('empties the list for a reply with an empty list', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.barbers.length).toBeGreaterThan(5));
    server.use(
      http.get(apiUrl('/barber'), () =>
        HttpResponse.json({ success: true, data: { barbers: [], meta: {} } }),
      ),
    );
    await act(() => result.current.refresh());
    expect(result.current.barbers).toEqual([]);
    await writtenCopy((copy) => copy.barbers.length === 0);
  });
});

describe('after the screen is gone', () => {
  it('a refresh that lands late still writes the copy', async () => {
    const gate = holdBarberList();
    const { unmount } = render();
    // Unmounting waits until the request is out, so it is the reply and not the request that
    // outlives the screen.
    await waitFor(() => expect(urls).toEqual(['/barber?']));
    unmount();
    gate.resolve();
    await waitFor(async () => expect((await storedCopy())?.barbers.length).toBeGreaterThan(5));
  });
});

describe('background refreshes', () => {
  /** Waits until `count` list requests have gone out and the last reply has been handled. */
  const answered = (count: number, client: { current: { refreshing: boolean } }) =>
    eventuallyUnderFakeTime(() => {
      // The count is reached as soon as a request leaves, so `refreshing` is checked as well.
      expect(urls).toHaveLength(count);
      expect(client.current.refreshing).toBe(false);
    });

  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('run every 5 minutes unfiltered, replace a filtered list and stop with the screen', async () => {
    const { result, unmount } = render();
    await answered(1, result);
    expect(urls).toEqual(['/barber?']);
    await act(() => result.current.refresh({ search: 'dreadlock' }));
    expect(ids(result.current.barbers)).toEqual(['brb-gikondo-groom-house']);

    await act(async () => {
      // Request one comes from mounting, two from the manual search and three from the timer. The
      // timer uses the hook's own options, both empty, and not `dreadlock`, so the full list
      // returns.
      await jest.advanceTimersByTimeAsync(BACKGROUND_REFRESH_MS);
    });
    await answered(3, result);
    expect(urls).toEqual(['/barber?', '/barber?search=dreadlock', '/barber?']);
    expect(result.current.barbers.length).toBeGreaterThan(5);

    unmount();
    await act(async () => {
      // Three whole periods pass without a fourth request, so unmounting has stopped the timer.
      await jest.advanceTimersByTimeAsync(3 * BACKGROUND_REFRESH_MS);
    });
    expect(urls).toHaveLength(3);
  });

  it('keep the cached list on screen while they fail', async () => {
    await storeCopy([cachedRecord('brb-old-1')]);
    // `HttpResponse.error()` acts as a network failure with no status at all. Both the first
    // refresh and the timed one meet it.
    server.use(http.get(apiUrl('/barber'), () => HttpResponse.error()));
    const { result } = render();
    await answered(1, result);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BACKGROUND_REFRESH_MS);
    });
    await answered(2, result);
    expect(urls).toEqual(['/barber?', '/barber?']);
    expect(ids(result.current.barbers)).toEqual(['brb-old-1']);
  });

  it('restart with an immediate refresh when the options change', async () => {
    const { result, rerender } = renderHook(
      ({ location }: { location: '' | 'salon' }) =>
        useBarbersClient({ initialSearch: '', serviceLocation: location }),
      { initialProps: { location: '' as '' | 'salon' } },
    );
    // The first request has to be finished before the options change, so the second can be put
    // down to `rerender`.
    await answered(1, result);
    rerender({ location: 'salon' });
    await answered(2, result);
    expect(urls).toEqual(['/barber?', '/barber?serviceLocation=salon']);
  });
});

describe('stats', () => {
  // A null rating adds 0 but still counts in the divisor: 4 + 4.5 + 0 over 3 is about 2.83. One
  // unreadable text turns the whole average into 0, not into 4 / 2 = 2.
  it.each<[string, unknown[], { total: number; avgRating: number }]>([
    ['no barbers', [], { total: 0, avgRating: 0 }],
    ['numbers and numeric texts', [4, '4.5', null], { total: 3, avgRating: 8.5 / 3 }],
    ['a rating that reads as no number', [4, 'great'], { total: 2, avgRating: 0 }],
  ])('%s', (_name, ratings, expected) => {
    const barbers = ratings.map((rating, i) => ({ id: `b${i}`, rating }) as BarberProfile);
    const stats = barberStats(barbers);
    expect(stats.total).toBe(expected.total);
    expect(stats.avgRating).toBeCloseTo(expected.avgRating, 10);
  });
});
