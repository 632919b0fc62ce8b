/*
 * Reads and changes the signed-in user's preferences. Both routes get their record from
 * `recordOf`, which creates and stores a default one on first use, so even a GET may add to
 * `db.settings`. A PATCH is judged as a whole by `checkChanges` before that record is touched: one
 * bad member refuses the entire body.
 */
import type { Hono } from 'hono';

import type { Db, SettingsRecord, UserRecord } from '../db';
import { ok, validationFail } from '../envelope';
import { defaultSettings } from '../seed/settings';
import { requireUser } from '../session';

const FLAGS = ['emailNotifications', 'smsNotifications', 'marketingEmails', 'securityEmails'];
/**
 * The allowed values double as the list of text settings: a key found neither here nor in `FLAGS`
 * is refused by `checkChanges`.
 */
const CHOICES: Record<string, readonly string[]> = {
  language: ['en', 'rw', 'fr'],
  theme: ['light', 'dark', 'system'],
};

/** The record as the app receives it: the account's e-mail joined in, the owner left out. */
function publicSettings(user: UserRecord, record: SettingsRecord) {
  // `userId` is taken out only to leave it off the copy; the stored record keeps it.
  const { userId: _userId, ...rest } = record;
  return { email: user.email, ...rest };
}

type Changes = Partial<Record<string, boolean | string>>;

/** Checks a PATCH body: preference members only, each of its own type. */
function checkChanges(
  body: unknown,
): { changes: Changes } | { errors: { path: string; message: string }[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { errors: [{ path: 'body', message: 'Send the settings to change as an object' }] };
  }
  const entries = Object.entries(body);
  if (entries.length === 0) {
    return { errors: [{ path: 'body', message: 'Name at least one setting to change' }] };
  }
  // Gives an empty array for a valid member and one error for a bad one, so the flattened result
  // is empty exactly when the body is fine.
  const errors = entries.flatMap(([key, value]) => {
    if (FLAGS.includes(key)) {
      return typeof value === 'boolean' ? [] : [{ path: key, message: 'Must be true or false' }];
    }
    const allowed = CHOICES[key];
    if (allowed) {
      return typeof value === 'string' && allowed.includes(value)
        ? []
        : [{ path: key, message: `Must be one of ${allowed.join(', ')}` }];
    }
    return [{ path: key, message: 'This setting cannot be changed here' }];
  });
  // The cast holds because every entry has passed a type check by now.
  return errors.length > 0 ? { errors } : { changes: body as Changes };
}

export function registerSettingsRoutes(api: Hono, db: Db) {
  const recordOf = (userId: string) => {
    let record = db.settings.find((s) => s.userId === userId);
    if (!record) {
      record = defaultSettings(userId);
      // Stored before it is returned, so that later changes to the object persist and the next
      // call finds the same one.
      db.settings.push(record);
    }
    return record;
  };

  api.get('/settings', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    return ok(c, { settings: publicSettings(user, recordOf(user.id)) });
  });

  api.patch('/settings', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // Unreadable JSON becomes `undefined`, which `checkChanges` refuses like any other non-object.
    const body: unknown = await c.req.json().catch(() => undefined);
    const checked = checkChanges(body);
    if ('errors' in checked) return validationFail(c, checked.errors);

    const record = recordOf(user.id);
    // Turning security e-mails off is saved but has to be confirmed from the inbox.
    const requiresVerification = checked.changes.securityEmails === false && record.securityEmails;
    // Must follow the line above, which needs the old value: going from true to false asks for
    // confirmation, but sending false again does not. After the merge the old value is gone.
    Object.assign(record, checked.changes);
    return ok(
      c,
      {
        settings: publicSettings(user, record),
        ...(requiresVerification ? { requiresVerification: true } : {}),
      },
      'Settings updated',
    );
  });
}
