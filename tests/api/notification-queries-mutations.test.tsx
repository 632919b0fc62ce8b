import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  notificationKeys,
  useInfiniteNotifications,
  useNotificationOperations,
  useNotifications,
  useUnreadNotificationsCount,
  type NotificationPages,
} from '@/api/notification-queries';
import { API_CONFIG } from '@/config';
import type { NotificationPage } from '@/notifications/notification-types';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';
import { defaultSeed } from '@backend/seed';

import { backendDb, resetBackend, server } from '../support/backend';
import {
  entry,
  eventually,
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../support/inbox-fixtures';
import { deferred } from '../support/session';

const BASE = `${API_CONFIG.BASE_URL}/notification`;
const ALL = { limit: 20, unreadOnly: false };
const UNREAD = { limit: 20, unreadOnly: true };

// ntf-0, ntf-1 and ntf-2 unread, ntf-3 read.
const fixture = () => [entry(0), entry(1), entry(2), entry(3, { isRead: true })];

/** What the inbox, a plain list and the bells read, as one flat picture. */
function cacheView() {
  const paged = (query: object) =>
    queryClient.getQueryData<NotificationPages>(notificationKeys.paged(query));
  const plain = queryClient.getQueryData<NotificationPage>(notificationKeys.list({}));
  const read = (page?: NotificationPage): string[] =>
    page?.notifications.map((n) => `${n.id}:${n.isRead ? 'read' : 'unread'}`) ?? [];
  return {
    all: paged(ALL)?.pages.flatMap(read),
    allPageCounts: paged(ALL)?.pages.map((p) => p.unreadCount),
    unread: paged(UNREAD)?.pages.flatMap(read),
    plain: read(plain),
    plainCount: plain?.unreadCount,
    count: queryClient.getQueryData<number>(notificationKeys.unreadCount()),
  };
}

/** Mounts every notification reader, as the inbox, a plain list and a bell would. */
async function mountReaders() {
  const hook = renderHook(
    () => ({
      all: useInfiniteNotifications(ALL, true),
      unread: useInfiniteNotifications(UNREAD, true),
      plain: useNotifications({}),
      count: useUnreadNotificationsCount(true),
      ops: useNotificationOperations(),
    }),
    { wrapper: QueryProvider },
  );
  await waitFor(() => {
    const { all, unread, plain, count } = hook.result.current;
    expect([all, unread, plain].every((q) => q.isSuccess)).toBe(true);
    expect(count.isPlaceholderData).toBe(false);
  });
  return hook.result;
}

/** Records the cache as it stands when a request reaches the network, then lets it through. */
function cacheWhenSent(method: 'patch' | 'delete', path: string) {
  const seen: ReturnType<typeof cacheView>[] = [];
  server.use(
    http[method](`${BASE}${path}`, () => {
      seen.push(cacheView());
      return undefined;
    }),
  );
  return seen;
}

/**
 * Fails every matching request, once `held` has settled; returns how many were sent.
 * Holding the reply lets a test see the optimistic edit before the failure undoes it.
 */
function failRequests(method: 'patch' | 'delete', path: string, held?: Promise<void>) {
  let sent = 0;
  server.use(
    http[method](`${BASE}${path}`, async () => {
      sent += 1;
      await held;
      return HttpResponse.json(
        { success: false, error: { message: 'Try later' } },
        { status: 500 },
      );
    }),
  );
  return () => sent;
}

const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeEach(async () => {
  quietApiLogs();
  resetBackend({ ...defaultSeed(), notifications: fixture() });
  await signIn();
});

afterEach(() => {
  jest.useRealTimers();
  signOutLocally();
});

describe('markAsRead', () => {
  it('marks the entry read in every cached list before the request goes out', async () => {
    const result = await mountReaders();
    const seen = cacheWhenSent('patch', '/:id');
    let readAt: unknown;
    server.use(
      http.patch(`${BASE}/:id`, () => {
        readAt = queryClient
          .getQueryData<NotificationPages>(notificationKeys.paged(ALL))
          ?.pages[0].notifications.find((n) => n.id === 'ntf-1')?.readAt;
        return undefined;
      }),
    );

    await act(() => result.current.ops.markAsRead.mutateAsync('ntf-1'));

    expect(seen).toEqual([
      {
        all: ['ntf-0:unread', 'ntf-1:read', 'ntf-2:unread', 'ntf-3:read'],
        allPageCounts: [2],
        unread: ['ntf-0:unread', 'ntf-1:read', 'ntf-2:unread'],
        plain: ['ntf-0:unread', 'ntf-1:read', 'ntf-2:unread', 'ntf-3:read'],
        plainCount: 2,
        count: 2,
      },
    ]);
    expect(Date.parse(String(readAt))).not.toBeNaN();
  });

  it('refetches after success, so the unread list drops the entry', async () => {
    const result = await mountReaders();
    await act(() => result.current.ops.markAsRead.mutateAsync('ntf-1'));
    await waitFor(() => expect(cacheView().unread).toEqual(['ntf-0:unread', 'ntf-2:unread']));
    expect(cacheView().count).toBe(2);
  });

  it.each([
    ['at 0 stays at 0', 0],
    ['missing is written as 0', undefined],
  ])('a count %s', async (_name, start) => {
    if (start !== undefined) queryClient.setQueryData(notificationKeys.unreadCount(), start);
    const { result } = renderHook(() => useNotificationOperations(), { wrapper: QueryProvider });
    const seen = cacheWhenSent('patch', '/:id');
    await act(() => result.current.markAsRead.mutateAsync('ntf-1'));
    expect(seen[0].count).toBe(0);
  });

  it('after a failure, refetches so the entry shows as unread again', async () => {
    fakeTimers();
    const result = await mountReaders();
    const reply = deferred<void>();
    const sent = failRequests('patch', '/:id', reply.promise);
    let failure: unknown;
    act(() => {
      result.current.ops.markAsRead.mutateAsync('ntf-1').catch((e: unknown) => (failure = e));
    });
    await eventually(() => expect(cacheView().all?.[1]).toBe('ntf-1:read'));
    reply.resolve();
    await eventually(() => expect(failure).toBeDefined(), { tickMs: 50 });

    // Sent once (writes are not retried), then the refetch of the notification keys.
    expect(sent()).toBe(1);
    await eventually(() => expect(cacheView().all?.[1]).toBe('ntf-1:unread'));
    expect(cacheView().count).toBe(3);
  });
});

describe('deleteNotification', () => {
  it.each([
    ['an unread entry lowers the count', 'ntf-1', 2],
    ['a read entry leaves the count', 'ntf-3', 3],
  ])('removing %s at once', async (_name, id, count) => {
    // Only the inbox's paged list holds the entry.
    const { result } = renderHook(
      () => ({
        all: useInfiniteNotifications(ALL, true),
        count: useUnreadNotificationsCount(true),
        ops: useNotificationOperations(),
      }),
      { wrapper: QueryProvider },
    );
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.count.data).toBe(3));
    const seen = cacheWhenSent('delete', '/:id');

    await act(() => result.current.ops.deleteNotification.mutateAsync(id));

    expect(seen[0].all?.map((e) => e.split(':')[0])).toEqual(
      ['ntf-0', 'ntf-1', 'ntf-2', 'ntf-3'].filter((other) => other !== id),
    );
    expect(seen[0].count).toBe(count);
    expect(seen[0].allPageCounts).toEqual([count]);
  });

  it('lowers only the unread figure of the page that held the entry', async () => {
    const { result } = renderHook(
      () => ({
        list: useInfiniteNotifications({ limit: 2 }, true),
        ops: useNotificationOperations(),
      }),
      { wrapper: QueryProvider },
    );
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    const pagesAt = () =>
      queryClient
        .getQueryData<NotificationPages>(notificationKeys.paged({ limit: 2 }))
        ?.pages.map((p) => [p.notifications.map((n) => n.id), p.unreadCount]);
    expect(pagesAt()).toEqual([
      [['ntf-0', 'ntf-1'], 3],
      [['ntf-2', 'ntf-3'], 3],
    ]);

    const seen: unknown[] = [];
    server.use(
      http.delete(`${BASE}/:id`, () => {
        seen.push(pagesAt());
        return undefined;
      }),
    );
    await act(() => result.current.ops.deleteNotification.mutateAsync('ntf-2'));
    expect(seen).toEqual([
      [
        [['ntf-0', 'ntf-1'], 3],
        [['ntf-3'], 2],
      ],
    ]);
  });

  it('after a failure, refetches so the entry comes back', async () => {
    fakeTimers();
    const result = await mountReaders();
    const reply = deferred<void>();
    failRequests('delete', '/:id', reply.promise);
    let failure: unknown;
    act(() => {
      result.current.ops.deleteNotification
        .mutateAsync('ntf-1')
        .catch((e: unknown) => (failure = e));
    });
    await eventually(() => expect(cacheView().all).not.toContain('ntf-1:unread'));
    reply.resolve();
    await eventually(() => expect(failure).toBeDefined(), { tickMs: 50 });

    await eventually(() => expect(cacheView().all).toContain('ntf-1:unread'));
    expect(cacheView().count).toBe(3);
    expect(backendDb().notifications.map((n) => n.id)).toContain('ntf-1');
  });
});

describe('markAllAsRead', () => {
  it('changes nothing before the reply, then zeroes the count and refetches the lists', async () => {
    const result = await mountReaders();
    const before = cacheView();
    const seen = cacheWhenSent('patch', '');

    await act(() => result.current.ops.markAllAsRead.mutateAsync());

    expect(seen).toEqual([before]);
    expect(cacheView()).toMatchObject({
      all: ['ntf-0:read', 'ntf-1:read', 'ntf-2:read', 'ntf-3:read'],
      unread: [],
      count: 0,
    });
  });

  it('after a failure, leaves the count and refetches it', async () => {
    fakeTimers();
    const result = await mountReaders();
    const sent = failRequests('patch', '');
    const before = notificationRequests().length;
    let failure: unknown;
    act(() => {
      result.current.ops.markAllAsRead.mutateAsync().catch((e: unknown) => (failure = e));
    });
    await eventually(() => expect(failure).toBeDefined(), { tickMs: 50 });

    expect(sent()).toBe(1);
    expect(notificationRequests().slice(before)).toContain(
      'GET /notification?limit=1&unreadOnly=true',
    );
    expect(cacheView().count).toBe(3);
  });
});

describe('deleteAllNotifications', () => {
  it('empties the inbox on the backend and zeroes the count after the reply', async () => {
    const result = await mountReaders();
    await act(() => result.current.ops.deleteAllNotifications.mutateAsync());
    expect(cacheView()).toMatchObject({ all: [], unread: [], plain: [], count: 0 });
  });
});
