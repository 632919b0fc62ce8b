/*
 * Lets the signed-in user list, open, mark as read and delete notifications held in
 * `db.notifications`. Each handler starts with `requireUser` and returns at once when that yields
 * a Response, so the code below it can rely on a user. Reads and updates go through `own`, which
 * narrows the array to that user's records, while the deletes test the owner themselves. Updates
 * change the stored objects in place, so a later list shows them, and `publicNotification` shapes
 * each record sent back.
 */
import type { Context, Hono } from 'hono';

import type { Db, NotificationRecord } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { requireUser } from '../session';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** The entry as the app receives it (owner left out). */
function publicNotification(record: NotificationRecord) {
  const { userId: _userId, ...rest } = record;
  // The default comes first so that a stored `readAt` overrides it; a record that has no such
  // member goes out with `null`.
  return { readAt: null, ...rest };
}

function newestFirst(a: NotificationRecord, b: NotificationRecord) {
  // Compares the dates as text, which gives time order only while all records use the same ISO
  // format.
  return b.createdAt.localeCompare(a.createdAt);
}

/** Reads a whole-number query parameter; `null` when absent, `NaN` when malformed. */
function wholeNumber(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  // Digits only, so "-1", "1.5" and "1e3" all become `NaN`, which the caller turns into a
  // validation error.
  return /^\d+$/.test(raw) ? Number(raw) : NaN;
}

export function registerNotificationRoutes(api: Hono, db: Db) {
  // Looks up `db.notifications` on every call because the delete-all route replaces that array; a
  // reference kept here would go stale. The result is a new array holding the stored objects
  // themselves, so sorting it leaves the store's order alone while changing an element changes the
  // store.
  const own = (userId: string) => db.notifications.filter((n) => n.userId === userId);
  const unreadOf = (userId: string) => own(userId).filter((n) => !n.isRead).length;

  api.get('/notification', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;

    const limit = wholeNumber(c, 'limit');
    const offset = wholeNumber(c, 'offset');
    const page = wholeNumber(c, 'page');
    // An absent parameter is `null`, which passes each check. All faults are gathered so that one
    // answer names every bad parameter.
    const errors = [
      ...(Number.isNaN(limit) || limit === 0 || (limit ?? 0) > MAX_LIMIT
        ? [{ path: 'limit', message: `Limit must be between 1 and ${MAX_LIMIT}` }]
        : []),
      ...(Number.isNaN(offset) ? [{ path: 'offset', message: 'Offset must be 0 or more' }] : []),
      ...(Number.isNaN(page) || page === 0
        ? [{ path: 'page', message: 'Page must be 1 or more' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);

    const size = limit ?? DEFAULT_LIMIT;
    // `offset` wins over `page`, even when it is 0. With no offset, page 3 at limit 10 starts at
    // (3 - 1) * 10 = 20.
    const start = offset ?? (page ? (page - 1) * size : 0);
    const unreadOnly = c.req.query('unreadOnly') === 'true';
    const type = c.req.query('type');

    const matching = own(user.id)
      .filter((n) => !unreadOnly || !n.isRead)
      .filter((n) => !type || n.type === type)
      .sort(newestFirst);
    const notifications = matching.slice(start, start + size).map(publicNotification);

    // `unreadCount` covers all of the user's notifications, whatever filter or page was asked for,
    // while `meta.count` is only the length of this page.
    return ok(c, {
      notifications,
      unreadCount: unreadOf(user.id),
      meta: { type: 'notification_list', count: notifications.length },
    });
  });

  api.get('/notification/:id', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const record = own(user.id).find((n) => n.id === c.req.param('id'));
    if (!record) return fail(c, 404, 'NOT_FOUND', 'Notification not found');
    return ok(c, { notification: publicNotification(record) });
  });

  api.patch('/notification', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const now = new Date().toISOString();
    // Taken before the loop, so its length is the number of records actually changed; those
    // already read keep their earlier `readAt`.
    const unread = own(user.id).filter((n) => !n.isRead);
    for (const record of unread) {
      record.isRead = true;
      record.readAt = now;
    }
    return ok(c, { updatedCount: unread.length }, 'All notifications marked as read');
  });

  api.patch('/notification/:id', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const record = own(user.id).find((n) => n.id === c.req.param('id'));
    if (!record) return fail(c, 404, 'NOT_FOUND', 'Notification not found');
    // Marking a read notification again succeeds but keeps the time of the first reading.
    if (!record.isRead) {
      record.isRead = true;
      record.readAt = new Date().toISOString();
    }
    return ok(c, { notification: publicNotification(record) }, 'Notification marked as read');
  });

  api.delete('/notification', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // The count must be taken before the array is replaced, as the difference in length is the
    // number deleted.
    const before = db.notifications.length;
    db.notifications = db.notifications.filter((n) => n.userId !== user.id);
    return ok(c, { deletedCount: before - db.notifications.length }, 'Notifications deleted');
  });

  api.delete('/notification/:id', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
    // The index has to refer to the full array, since `splice` works on that and not on a filtered
    // copy. Another user's id gives the same 404 as an unknown one.
    const index = db.notifications.findIndex((n) => n.userId === user.id && n.id === id);
    if (index < 0) return fail(c, 404, 'NOT_FOUND', 'Notification not found');
    db.notifications.splice(index, 1);
    return ok(c, null, 'Notification deleted');
  });
}
