/*
 * Checks, through rendered hooks, how the shared query client retries, caches, goes offline and
 * follows the app state. Each test sets up a `/probe` endpoint that counts its requests, mounts a
 * hook under the real provider, moves the fake clock on, and then compares the count and the
 * hook's state. The focus and online managers and the query client are module-wide singletons, so
 * their state must be put back before each test. Time-based rules are tested from both sides, just
 * before and just after the limit.
 */
import { focusManager, onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '@/api/client';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';

import { apiUrl, server } from '../support/backend';
import { resetAppState, silenceApiLogs } from '../support/session';

const MINUTE = 60_000;

/**
 * Requests that reached the probe handler in the current test. A success reply carries this number
 * as its data, so a cached `data: 1` is known to come from the first request.
 */
let hits: number;

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
  // Undefined removes a focus value set by an earlier test, so the manager falls back on its own
  // default instead of staying on "background".
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  hits = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * GET and POST share one handler and one counter. Status 200 answers `{ success: true, data: 1 }`
 * on the first request, while 503 answers the error body; failed requests are counted too.
 */
function backendAnswers(status: number) {
  const handler = () => {
    hits += 1;
    return HttpResponse.json(
      status < 300 ? { success: true, data: hits } : { error: { code: 'BOOM', message: 'Down' } },
      { status },
    );
  };
  server.use(http.get(apiUrl('/probe'), handler), http.post(apiUrl('/probe'), handler));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

/**
 * Every caller uses the same key, so hooks mounted one after another in a test read the same cache
 * entry.
 */
function useProbe(options: { refetchInterval?: number } = {}) {
  return useQuery({ queryKey: ['probe'], queryFn: () => api.get('/probe'), ...options });
}

/**
 * Returns the first registered "change" listener, so that a test can deliver app states by hand.
 * Call it after a render, because mounting the provider is what registers the listener.
 */
function appStateListener(): (status: AppStateStatus) => void {
  const call = (AppState.addEventListener as jest.Mock).mock.calls.find(
    ([type]) => type === 'change',
  );
  expect(call).toBeDefined();
  return call![1];
}

describe('failures', () => {
  it('attempts a failing query three times in all, then reports the error', async () => {
    backendAnswers(503);
    const { result } = renderHook(() => useProbe(), { wrapper });

    // Retries wait between attempts; a minute of fake time lets them all run out.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));

    expect(result.current.status).toBe('error');
    expect(result.current.error).toMatchObject({ code: 'BOOM', statusCode: 503 });
    // One first attempt plus two retries.
    expect(hits).toBe(3);
  });

  it('sends a failing mutation once', async () => {
    backendAnswers(500);
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => api.post('/probe', { a: 1 }) }),
      { wrapper },
    );

    act(() => result.current.mutate());
    // The same minute that lets a query use up its retries, so a count of 1 shows that none was
    // made.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));

    expect(result.current.status).toBe('error');
    expect(hits).toBe(1);
  });
});

describe('writes while the app counts itself offline', () => {
  const useProbeWrite = () => useMutation({ mutationFn: () => api.post('/probe', { a: 1 }) });

  it('sends a write at the press and reports its outcome', async () => {
    backendAnswers(200);
    // By default the library pauses a mutation started while offline. These tests require that the
    // write goes out regardless of the online flag.
    act(() => onlineManager.setOnline(false));
    const { result } = renderHook(useProbeWrite, { wrapper });

    act(() => result.current.mutate());
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(result.current.isPaused).toBe(false);
    expect(result.current.status).toBe('success');
    expect(hits).toBe(1);
  });

  it('never sends a write later whose screen has gone', async () => {
    backendAnswers(503);
    act(() => onlineManager.setOnline(false));
    const { result, unmount } = renderHook(useProbeWrite, { wrapper });
    act(() => result.current.mutate());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);
    unmount();

    // Coming back online is when the library resumes paused mutations, so a write held back
    // earlier would show up as a second hit.
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(hits).toBe(1);
    // Looks in the shared cache, since the hook is gone: a paused mutation left there could still
    // be sent later.
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .some((m) => m.state.isPaused),
    ).toBe(false);
  });
});

describe('freshness and lifetime', () => {
  it('serves a result read again within 5 minutes from the cache, and refetches after', async () => {
    backendAnswers(200);
    const first = renderHook(() => useProbe(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ success: true, data: 1 }));
    first.unmount();

    // The entry is now about 4 minutes old, still within the 5 minutes.
    await act(() => jest.advanceTimersByTimeAsync(4 * MINUTE));
    const second = renderHook(() => useProbe(), { wrapper });
    // Checked without waiting: the cached data must be there on the first render.
    expect(second.result.current.data).toEqual({ success: true, data: 1 });
    // Gives a background refetch time to reach the handler, so the unchanged count means
    // something.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);
    second.unmount();

    // 4 + 2 minutes puts the entry past 5, so the next mount fetches again and the data goes from
    // 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(2 * MINUTE));
    const third = renderHook(() => useProbe(), { wrapper });
    await waitFor(() => expect(third.result.current.data).toEqual({ success: true, data: 2 }));
    expect(hits).toBe(2);
  });

  it('drops an entry 10 minutes after its last user leaves', async () => {
    backendAnswers(200);
    const { result, unmount } = renderHook(() => useProbe(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();

    // The countdown starts at the unmount. The entry must still exist at 9:59 and be gone at
    // 10:01.
    await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE - 1000));
    expect(queryClient.getQueryData(['probe'])).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(queryClient.getQueryCache().find({ queryKey: ['probe'] })).toBeUndefined();
  });

  it('refetches stale entries when the connection comes back, fresh ones not', async () => {
    backendAnswers(200);
    renderHook(() => useProbe(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);

    // The manager notifies its listeners only when the value changes, so it has to go offline
    // before going online can count as a reconnect.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);

    // Ages the mounted query past 5 minutes; the same off-and-on switch now brings a second
    // request.
    await act(() => jest.advanceTimersByTimeAsync(6 * MINUTE));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(2);
  });
});

describe('app state as the focus signal', () => {
  it('counts as focused until the app state first changes, then follows "active"', () => {
    renderHook(() => null, { wrapper });
    const onChange = appStateListener();
    expect(focusManager.isFocused()).toBe(true);

    act(() => onChange('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => onChange('inactive'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => onChange('active'));
    expect(focusManager.isFocused()).toBe(true);
  });

  it('pauses polling in the background and refetches nothing on return', async () => {
    backendAnswers(200);
    renderHook(() => useProbe({ refetchInterval: MINUTE }), { wrapper });
    const onChange = appStateListener();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);

    act(() => onChange('background'));
    // Several one-minute polls fall due here, and none may be sent while unfocused.
    await act(() => jest.advanceTimersByTimeAsync(6 * MINUTE));
    expect(hits).toBe(1);

    // Stale by now, yet coming back is no reason to refetch; polling resumes instead.
    act(() => onChange('active'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hits).toBe(1);
    // One full interval contains one poll, which takes the count from 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(hits).toBe(2);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => null, { wrapper });
    // Takes the subscription returned by the first recorded `addEventListener` call, so a listener
    // registered ahead of the provider's would be checked in its place.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results[0].value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
