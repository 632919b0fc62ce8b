import type { Hono } from 'hono';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { openSession, publicUser, sessionToken } from '../session';

export function registerAuthRoutes(api: Hono, db: Db) {
  api.post('/authentication/login', async (c) => {
    const { email, password } = await c.req.json<{ email?: string; password?: string }>();
    const user = db.users.find((u) => u.email === email?.toLowerCase());
    if (!user || user.password !== password) {
      return fail(c, 401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
    const token = openSession(db, user);
    return ok(c, { user: publicUser(user), token }, 'Signed in');
  });

  api.post('/authentication/logout', (c) => {
    const token = sessionToken(c);
    if (token) db.sessions.delete(token);
    return ok(c, null, 'Signed out');
  });
}
