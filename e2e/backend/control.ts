import type { Hono } from 'hono';

import type { Db } from './db';
import { fail, ok } from './envelope';
import { FAULT_MODES, type Faults, isFaultMode } from './faults';

export interface ControlTarget {
  db: Db;
  faults: Faults;
  /** Back to the seeded data, all sessions and codes dropped. */
  reset(): void;
}

/** Routes under "/__control" that browser tests use to steer the served stand-in. */
export function registerControlRoutes(app: Hono, target: ControlTarget) {
  const control = app.basePath('/__control');

  control.get('/health', (c) => ok(c, { fault: target.faults.mode, held: target.faults.held }));

  control.post('/fault', async (c) => {
    const body = await c.req.json<{ mode?: unknown }>().catch(() => ({ mode: undefined }));
    if (!isFaultMode(body.mode)) {
      return fail(c, 400, 'VALIDATION_ERROR', `mode must be one of ${FAULT_MODES.join(', ')}`);
    }
    target.faults.set(body.mode);
    return ok(c, { fault: body.mode });
  });

  control.post('/reset', (c) => {
    target.reset();
    target.faults.set('none');
    return ok(c, null, 'Reset to the seeded data');
  });

  // The latest second-factor code issued to an address.
  control.get('/otp', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = target.db.otpCodes.get(email);
    if (!code) return fail(c, 404, 'NOT_FOUND', `No code was issued to ${email || '(no email)'}`);
    return ok(c, { email, code });
  });

  // Ends the sessions of one address (or all of them) on the server side only.
  control.post('/expire-sessions', async (c) => {
    const body = await c.req.json<{ email?: string }>().catch(() => ({}) as { email?: string });
    const email = body.email?.trim().toLowerCase();
    const userIds = email
      ? new Set(target.db.users.filter((u) => u.email === email).map((u) => u.id))
      : null;
    let expired = 0;
    for (const [token, userId] of [...target.db.sessions]) {
      if (!userIds || userIds.has(userId)) {
        target.db.sessions.delete(token);
        expired += 1;
      }
    }
    return ok(c, { expired });
  });

  // What the app sent, without the token itself.
  control.get('/requests', (c) =>
    ok(
      c,
      target.db.requests.map(({ authorization, ...request }) => ({
        ...request,
        bearer: !!authorization?.startsWith('Bearer '),
      })),
    ),
  );
}
