import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useInfiniteNotifications } from '@/api/notification-queries';
import { API_CONFIG } from '@/config';
import type { NotificationQuery } from '@/notifications/notification-types';
import { QueryProvider } from '@/state/query-provider';
import { defaultSeed } from '@backend/seed';

import { resetBackend, server } from '../support/backend';
import { entries, notificationRequests, signIn, signOutLocally } from '../support/inbox-fixtures';

afterEach(signOutLocally);

/** Loads page after page until the list says there is no next one. */
async function loadEverything(query?: NotificationQuery) {
  const { result } = renderHook(() => useInfiniteNotifications(query, true), {
    wrapper: QueryProvider,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }
  return result;
}

describe('useInfiniteNotifications paging', () => {
  it.each([
    [
      'pages of 20, 20 and 7',
      47,
      [20, 20, 7],
      [
        'GET /notification?limit=20&offset=0',
        'GET /notification?limit=20&offset=20',
        'GET /notification?limit=20&offset=40',
      ],
    ],
    [
      'pages of 20 and 20, then an empty one',
      40,
      [20, 20, 0],
      [
        'GET /notification?limit=20&offset=0',
        'GET /notification?limit=20&offset=20',
        'GET /notification?limit=20&offset=40',
      ],
    ],
    ['one short page', 7, [7], ['GET /notification?limit=20&offset=0']],
  ])('%s', async (_name, total, pageSizes, requests) => {
    resetBackend({ ...defaultSeed(), notifications: entries(total) });
    await signIn();
    const result = await loadEverything({ limit: 20, unreadOnly: false });

    expect(result.current.data?.pages.map((p) => p.notifications.length)).toEqual(pageSizes);
    expect(result.current.data?.pageParams).toEqual([0, 20, 40].slice(0, pageSizes.length));
    expect(notificationRequests()).toEqual(requests);
  });

  it('asks the unread filter with its flag and pages it on its own', async () => {
    resetBackend({
      ...defaultSeed(),
      notifications: [
        ...entries(3),
        ...entries(5, { isRead: true }).map((e) => ({ ...e, id: `r-${e.id}` })),
      ],
    });
    await signIn();
    const result = await loadEverything({ limit: 20, unreadOnly: true });
    expect(result.current.data?.pages[0].notifications).toHaveLength(3);
    expect(notificationRequests()).toEqual(['GET /notification?limit=20&offset=0&unreadOnly=true']);
  });

  it('without a limit, sends none and ends after a page of fewer than 15', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(30) });
    await signIn();
    // The backend answers 20 at a time by default: 20 ≥ 15 goes on, 10 < 15 ends.
    const result = await loadEverything({});
    expect(result.current.data?.pages.map((p) => p.notifications.length)).toEqual([20, 10]);
    expect(notificationRequests()).toEqual([
      'GET /notification?offset=0',
      'GET /notification?offset=20',
    ]);
  });

  it('ends after a reply without data, which reads as the empty page', async () => {
    await signIn();
    server.use(
      http.get(`${API_CONFIG.BASE_URL}/notification`, () => HttpResponse.json({ success: true })),
    );
    const result = await loadEverything({ limit: 20 });
    expect(result.current.data?.pages).toEqual([
      { notifications: [], unreadCount: 0, meta: { type: 'notification_list', count: 0 } },
    ]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks nothing while disabled', async () => {
    const { result } = renderHook(() => useInfiniteNotifications({ limit: 20 }, false), {
      wrapper: QueryProvider,
    });
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(notificationRequests()).toEqual([]);
  });
});
