import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';
import type {
  AppNotification,
  NotificationPage,
  NotificationQuery,
} from '@/notifications/notification-types';
import { loadNotificationsService } from '@/notifications/notifications-service-loader';

import { isRecord } from './reply-record';

const ROOT = QUERY_KEYS.NOTIFICATIONS;

/** Every notification key is built here, so edits and invalidation address the same shapes. */
export const notificationKeys = {
  all: () => [ROOT] as const,
  pagedLists: () => [ROOT, 'infinite'] as const,
  paged: (query: NotificationQuery) => [ROOT, 'infinite', query] as const,
  unreadCount: () => [ROOT, 'unread-count'] as const,
  list: (query: NotificationQuery) => [ROOT, query] as const,
};

export const NOTIFICATIONS_STALE_TIME = 30_000;
export const UNREAD_COUNT_POLL_INTERVAL = 60_000;
/** The page size the paging assumes when the query names none. */
const DEFAULT_PAGE_SIZE = 15;

export type NotificationPages = InfiniteData<NotificationPage, number>;

const entriesOf = (page: unknown): AppNotification[] =>
  isRecord(page) && Array.isArray(page.notifications) ? page.notifications : [];

const isPage = (value: unknown): value is NotificationPage =>
  isRecord(value) && Array.isArray(value.notifications);

const isPages = (value: unknown): value is NotificationPages =>
  isRecord(value) && Array.isArray(value.pages);

const lowered = (count: unknown): number =>
  Math.max(0, (typeof count === 'number' ? count : 0) - 1);

const hasId = (entry: unknown, id: string): boolean => isRecord(entry) && entry.id === id;

/** Offset of the next page: everything loaded so far; none once a page comes back short. */
export function nextNotificationOffset(
  query: NotificationQuery,
  lastPage: NotificationPage,
  allPages: NotificationPage[],
): number | undefined {
  const pageSize = query.limit || DEFAULT_PAGE_SIZE;
  if (entriesOf(lastPage).length < pageSize) return undefined;
  return allPages.reduce((loaded, page) => loaded + entriesOf(page).length, 0);
}

export function notificationPagesOptions(query: NotificationQuery, enabled = true) {
  return infiniteQueryOptions({
    queryKey: notificationKeys.paged(query),
    queryFn: async ({ pageParam }) =>
      (await loadNotificationsService()).getNotifications({ ...query, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextNotificationOffset(query, lastPage, allPages),
    staleTime: NOTIFICATIONS_STALE_TIME,
    enabled,
  });
}

export function unreadCountOptions(enabled = true) {
  return queryOptions({
    queryKey: notificationKeys.unreadCount(),
    queryFn: async () => (await (await loadNotificationsService()).getUnreadCount()) ?? 0,
    enabled,
    staleTime: NOTIFICATIONS_STALE_TIME,
    // Polling pauses in the background because the cache's focus follows the app state.
    refetchInterval: UNREAD_COUNT_POLL_INTERVAL,
    retry: 3,
    retryDelay: (retriesSoFar) => Math.min(1000 * 2 ** retriesSoFar, 30_000),
    // Shown only until the first reply; a final failure leaves no value rather than 0.
    placeholderData: 0,
  });
}

export function useInfiniteNotifications(
  query: NotificationQuery = { limit: DEFAULT_PAGE_SIZE },
  enabled = true,
) {
  return useInfiniteQuery(notificationPagesOptions(query, enabled));
}

/** The bell contract: every badge and the inbox read this one polled entry. */
export function useUnreadNotificationsCount(enabled = true) {
  return useQuery(unreadCountOptions(enabled));
}

type ExtraListOptions = Omit<
  UseQueryOptions<NotificationPage, Error, NotificationPage, QueryKey>,
  'queryKey' | 'queryFn'
>;

export function useNotifications(query: NotificationQuery = {}, options: ExtraListOptions = {}) {
  return useQuery({
    queryKey: notificationKeys.list(query),
    queryFn: async () => (await loadNotificationsService()).getNotifications(query),
    staleTime: NOTIFICATIONS_STALE_TIME,
    refetchInterval: UNREAD_COUNT_POLL_INTERVAL,
    ...options,
  });
}

// Cache edits. Plain lists and paged lists are told apart by their shape; the count is a number.

function cachedNotificationData(qc: QueryClient) {
  return qc
    .getQueriesData<unknown>({ queryKey: notificationKeys.all() })
    .filter(([, value]) => value !== undefined);
}

function isPagedKey(key: QueryKey): boolean {
  return key[0] === ROOT && key[1] === notificationKeys.pagedLists()[1];
}

function lowerUnreadCount(qc: QueryClient) {
  // A missing count counts as 0 and is written as 0.
  qc.setQueryData<number>(notificationKeys.unreadCount(), (count) => lowered(count));
}

/** Marks the entry read in every cached list and lowers every unread figure by one. */
export function markNotificationReadInCache(
  qc: QueryClient,
  id: string,
  readAt = new Date().toISOString(),
) {
  const mark = (entry: AppNotification) =>
    hasId(entry, id) ? { ...entry, isRead: true, readAt } : entry;
  for (const [key, value] of cachedNotificationData(qc)) {
    if (isPage(value)) {
      qc.setQueryData<NotificationPage>(key, {
        ...value,
        notifications: value.notifications.map(mark),
        unreadCount: lowered(value.unreadCount),
      });
    } else if (isPagedKey(key) && isPages(value)) {
      qc.setQueryData<NotificationPages>(key, {
        ...value,
        pages: value.pages.map((page) => ({
          ...page,
          notifications: entriesOf(page).map(mark),
          unreadCount: lowered(page.unreadCount),
        })),
      });
    }
  }
  lowerUnreadCount(qc);
}

/** Removes the entry from every cached list; unread figures drop only if it was unread. */
export function removeNotificationFromCache(qc: QueryClient, id: string): boolean {
  const isUnreadEntry = (entry: unknown) => hasId(entry, id) && isRecord(entry) && !entry.isRead;
  const keep = (entry: unknown) => !hasId(entry, id);
  const cached = cachedNotificationData(qc);

  const wasUnread = cached.some(([key, value]) => {
    if (isPage(value)) return value.notifications.some(isUnreadEntry);
    if (isPagedKey(key) && isPages(value)) {
      return value.pages.some((page) => entriesOf(page).some(isUnreadEntry));
    }
    return false;
  });

  for (const [key, value] of cached) {
    if (isPage(value)) {
      qc.setQueryData<NotificationPage>(key, {
        ...value,
        notifications: value.notifications.filter(keep),
        unreadCount: wasUnread ? lowered(value.unreadCount) : value.unreadCount,
      });
    } else if (isPagedKey(key) && isPages(value)) {
      qc.setQueryData<NotificationPages>(key, {
        ...value,
        pages: value.pages.map((page) => {
          const entries = entriesOf(page);
          const heldUnread = entries.some(isUnreadEntry);
          return {
            ...page,
            notifications: entries.filter(keep),
            unreadCount: heldUnread ? lowered(page.unreadCount) : page.unreadCount,
          };
        }),
      });
    }
  }
  if (wasUnread) lowerUnreadCount(qc);
  return wasUnread;
}

function refetchNotifications(qc: QueryClient) {
  return qc.invalidateQueries({ queryKey: notificationKeys.all() });
}

type NotificationsService = Awaited<ReturnType<typeof loadNotificationsService>>;

// A failed write refetches as well: the optimistic edit must not pass for the backend's state.

/** A write to one entry, its edit made in every cache before it is sent. */
function useEntryWrite<R>(
  send: (service: NotificationsService, id: string) => Promise<R>,
  edit: (qc: QueryClient, id: string) => void,
) {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => send(await loadNotificationsService(), id),
    onMutate: async (id) => {
      // No reply already under way may land on top of the edit.
      await qc.cancelQueries({ queryKey: notificationKeys.all() });
      edit(qc, id);
    },
    onSettled: () => refetchNotifications(qc),
  });
}

/** A write to every entry that leaves none unread once it succeeds. */
function useInboxWrite<R>(send: (service: NotificationsService) => Promise<R>) {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: async () => send(await loadNotificationsService()),
    onSuccess: () => {
      qc.setQueryData<number>(notificationKeys.unreadCount(), 0);
    },
    onSettled: () => refetchNotifications(qc),
  });
}

export function useMarkNotificationAsRead() {
  return useEntryWrite((service, id) => service.markAsRead(id), markNotificationReadInCache);
}

export function useMarkAllNotificationsAsRead() {
  return useInboxWrite((service) => service.markAllAsRead());
}

export function useDeleteNotification() {
  return useEntryWrite(
    (service, id) => service.deleteNotification(id),
    removeNotificationFromCache,
  );
}

export function useDeleteAllNotifications() {
  return useInboxWrite((service) => service.deleteAllNotifications());
}

export function useNotificationOperations() {
  return {
    markAsRead: useMarkNotificationAsRead(),
    markAllAsRead: useMarkAllNotificationsAsRead(),
    deleteNotification: useDeleteNotification(),
    deleteAllNotifications: useDeleteAllNotifications(),
  };
}
