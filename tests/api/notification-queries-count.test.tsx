import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { notificationKeys, useUnreadNotificationsCount } from '@/api/notification-queries';
import { API_CONFIG } from '@/config';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';
import { defaultSeed } from '@backend/seed';

import { resetBackend, server } from '../support/backend';
import {
  entries,
  eventually,
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../support/inbox-fixtures';

const LIST_URL = `${API_CONFIG.BASE_URL}/notification`;
const COUNT_REQUEST = 'GET /notification?limit=1&unreadOnly=true';

const renderCount = (enabled = true) =>
  renderHook(() => useUnreadNotificationsCount(enabled), { wrapper: QueryProvider });

/** Fails every list request; returns the fake clock's time at each one. */
function failCountRequests(): number[] {
  const times: number[] = [];
  server.use(
    http.get(LIST_URL, () => {
      times.push(Date.now());
      return HttpResponse.json(
        { success: false, error: { message: 'Service unavailable' } },
        { status: 503 },
      );
    }),
  );
  return times;
}

const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

/** Each gap is the retry wait plus the few ticks a request takes here. */
function expectRetryWaits(times: number[]) {
  expect(times).toHaveLength(4);
  gaps(times).forEach((gap, i) => {
    const wait = [1000, 2000, 4000][i];
    expect(gap).toBeGreaterThanOrEqual(wait);
    expect(gap).toBeLessThan(wait + 250);
  });
}

beforeEach(() => {
  quietApiLogs();
  resetBackend({ ...defaultSeed(), notifications: entries(5) });
});

afterEach(() => {
  jest.useRealTimers();
  focusManager.setFocused(undefined);
  signOutLocally();
});

const fakeTimers = () =>
  // Promise and I/O scheduling stay real so requests still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('useUnreadNotificationsCount', () => {
  it('reads 0 for a guest without asking or storing anything', async () => {
    const { result } = renderCount(false);
    await act(async () => undefined);
    expect(result.current.data).toBe(0);
    expect(notificationRequests()).toEqual([]);
    expect(queryClient.getQueryData(notificationKeys.unreadCount())).toBeUndefined();
  });

  it('shows the placeholder 0 until the first reply, then the backend count', async () => {
    await signIn();
    const { result } = renderCount();
    expect(result.current.data).toBe(0);
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data).toBe(5);
    expect(notificationRequests()).toEqual([COUNT_REQUEST]);
  });

  it('retries a failing count three times, after 1, 2 and 4 seconds, then has no value', async () => {
    fakeTimers();
    await signIn();
    const times = failCountRequests();
    const { result } = renderCount();
    await eventually(() => expect(result.current.isError).toBe(true), { tickMs: 50 });

    expectRetryWaits(times);
    // After a final failure the placeholder is gone: readers see no value, not a stored 0.
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the last known count when a later fetch fails for good', async () => {
    fakeTimers();
    await signIn();
    const { result } = renderCount();
    await eventually(() => expect(result.current.data).toBe(5));

    const times = failCountRequests();
    act(() => void result.current.refetch());
    await eventually(() => expect(result.current.isError).toBe(true), { tickMs: 50 });

    expectRetryWaits(times);
    expect(result.current.data).toBe(5);
  });

  it('polls every 60 s in the foreground and pauses in the background', async () => {
    fakeTimers();
    await signIn();
    renderCount();
    await eventually(() => expect(notificationRequests()).toHaveLength(1));

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(notificationRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await eventually(() => expect(notificationRequests()).toHaveLength(2));

    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(notificationRequests()).toHaveLength(2);
  });

  it('shares one entry: a reader within 30 s reads the cache, a later one refetches', async () => {
    fakeTimers();
    await signIn();
    renderCount();
    await eventually(() => expect(notificationRequests()).toHaveLength(1));

    await act(() => jest.advanceTimersByTimeAsync(29_000));
    const second = renderCount();
    expect(second.result.current.data).toBe(5);
    await act(async () => undefined);
    expect(notificationRequests()).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(2_000));
    renderCount();
    await eventually(() => expect(notificationRequests()).toHaveLength(2));
  });
});
