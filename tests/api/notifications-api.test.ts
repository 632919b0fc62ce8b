import { http, HttpResponse } from 'msw';

import {
  buildNotificationQueryString,
  INVALID_NOTIFICATION_MESSAGE,
  notificationsApi,
} from '@/api/notifications-api';
import { API_CONFIG } from '@/config';
import type { NotificationQuery } from '@/notifications/notification-types';
import { defaultSeed } from '@backend/seed';

import { backendDb, resetBackend, server } from '../support/backend';
import {
  entry,
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../support/inbox-fixtures';

const BASE = `${API_CONFIG.BASE_URL}/notification`;

beforeEach(quietApiLogs);
afterEach(signOutLocally);

describe('buildNotificationQueryString', () => {
  it.each<[string, NotificationQuery | undefined, string]>([
    ['no query', undefined, ''],
    ['an empty query', {}, ''],
    ['the first inbox page', { limit: 20, offset: 0, unreadOnly: false }, 'limit=20&offset=0'],
    ['page 0 and limit 0 left out', { page: 0, limit: 0, offset: 40 }, 'offset=40'],
    [
      'every parameter, in order',
      { type: 'payment_failed', unreadOnly: true, offset: 5, limit: 10, page: 2 },
      'page=2&limit=10&offset=5&unreadOnly=true&type=payment_failed',
    ],
    ['an outside type encoded', { type: 'a&limit=999' }, 'type=a%26limit%3D999'],
  ])('%s', (_name, query, expected) => {
    expect(buildNotificationQueryString(query)).toBe(expected);
  });
});

describe('notificationsApi', () => {
  beforeEach(async () => {
    resetBackend({
      ...defaultSeed(),
      notifications: [
        entry(0),
        entry(1, { isRead: true }),
        entry(2, { id: 'odd/id?x=1#y' }),
        entry(3, { userId: 'usr-barber-1' }),
      ],
    });
    await signIn();
  });

  it('lists a page with the bearer token and the built query', async () => {
    const page = await notificationsApi.getNotifications({ limit: 20, offset: 0 });
    expect(page.notifications.map((n) => n.id)).toEqual(['ntf-0', 'ntf-1', 'odd/id?x=1#y']);
    expect(page.unreadCount).toBe(2);
    expect(notificationRequests()).toEqual(['GET /notification?limit=20&offset=0']);
    expect(backendDb().requests[0].authorization).toMatch(/^Bearer tok_usr-customer-1_/);
  });

  it('reads the unread count from a one-entry unread page', async () => {
    await expect(notificationsApi.getUnreadCount()).resolves.toBe(2);
    expect(notificationRequests()).toEqual(['GET /notification?limit=1&unreadOnly=true']);
  });

  it.each([
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    ['data that is not a record', { success: true, data: 'oops' }],
  ])('treats a list reply with %s as the empty page, and its count as 0', async (_name, body) => {
    server.use(http.get(BASE, () => HttpResponse.json(body)));
    await expect(notificationsApi.getNotifications()).resolves.toEqual({
      notifications: [],
      unreadCount: 0,
      meta: { type: 'notification_list', count: 0 },
    });
    await expect(notificationsApi.getUnreadCount()).resolves.toBe(0);
  });

  it('yields 0 when a count reply lacks unreadCount', async () => {
    server.use(
      http.get(BASE, () => HttpResponse.json({ success: true, data: { notifications: [] } })),
    );
    await expect(notificationsApi.getUnreadCount()).resolves.toBe(0);
  });

  it.each([
    ['getNotification', 'GET', () => notificationsApi.getNotification('odd/id?x=1#y')],
    ['markAsRead', 'PATCH', () => notificationsApi.markAsRead('odd/id?x=1#y')],
    ['deleteNotification', 'DELETE', () => notificationsApi.deleteNotification('odd/id?x=1#y')],
  ])('%s keeps an outside id to one encoded path segment', async (_name, method, call) => {
    await call();
    expect(notificationRequests()).toEqual([`${method} /notification/odd%2Fid%3Fx%3D1%23y`]);
  });

  it('marks one entry read and returns it', async () => {
    const marked = await notificationsApi.markAsRead('ntf-0');
    expect(marked).toMatchObject({ id: 'ntf-0', isRead: true });
    expect(backendDb().requests.at(-1)?.body).toEqual({});
  });

  it.each([
    ['no data', { success: true }],
    ['a list as data', { success: true, data: [] }],
    ['data without the entry', { success: true, data: { id: 'ntf-0' } }],
  ])('rejects a single-entry reply with %s', async (_name, body) => {
    server.use(
      http.get(`${BASE}/:id`, () => HttpResponse.json(body)),
      http.patch(`${BASE}/:id`, () => HttpResponse.json(body)),
    );
    await expect(notificationsApi.getNotification('ntf-0')).rejects.toThrow(
      INVALID_NOTIFICATION_MESSAGE,
    );
    await expect(notificationsApi.markAsRead('ntf-0')).rejects.toThrow(
      INVALID_NOTIFICATION_MESSAGE,
    );
  });

  it("passes the backend's error record through unchanged", async () => {
    await expect(notificationsApi.markAsRead('ntf-3')).rejects.toMatchObject({
      code: 'NOT_FOUND',
      statusCode: 404,
      message: 'Notification not found',
    });
  });

  it('marks all read and deletes all, returning the counts', async () => {
    await expect(notificationsApi.markAllAsRead()).resolves.toBe(2);
    await expect(notificationsApi.deleteAllNotifications()).resolves.toBe(3);
    expect(notificationRequests()).toEqual(['PATCH /notification', 'DELETE /notification']);
    // The other user's entry stays.
    expect(backendDb().notifications.map((n) => n.id)).toEqual(['ntf-3']);
  });

  it('yields 0 when mark-all and delete-all replies carry no counts', async () => {
    server.use(
      http.patch(BASE, () => HttpResponse.json({ success: true })),
      http.delete(BASE, () => HttpResponse.json({ success: true, data: null })),
    );
    await expect(notificationsApi.markAllAsRead()).resolves.toBe(0);
    await expect(notificationsApi.deleteAllNotifications()).resolves.toBe(0);
  });
});
