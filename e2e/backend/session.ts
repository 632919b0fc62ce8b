/*
 * Signs users in and finds the user behind a request. A token leads to a user id in db.sessions,
 * and currentUser looks that id up in db.users on each call, so a missing entry in either gives
 * null.
 */
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

import type { Db, UserRecord } from './db';
import { fail } from './envelope';

export const SESSION_COOKIE = 'kinzora_session';

/** The public shape of a user record (no password). */
export function publicUser(user: UserRecord) {
  const { password: _password, ...rest } = user;
  return rest;
}

export function openSession(db: Db, user: UserRecord): string {
  const token = `tok_${user.id}_${Math.random().toString(36).slice(2, 12)}`;
  db.sessions.set(token, user.id);
  return token;
}

export function sessionToken(c: Context): string | null {
  // A Bearer header wins over the cookie: if its token is unknown, the cookie isn't tried.
  const header = c.req.header('Authorization');
  if (header?.startsWith('Bearer ')) return header.slice('Bearer '.length);
  return getCookie(c, SESSION_COOKIE) ?? null;
}

export function currentUser(db: Db, c: Context): UserRecord | null {
  const token = sessionToken(c);
  const userId = token ? db.sessions.get(token) : undefined;
  return userId ? (db.users.find((u) => u.id === userId) ?? null) : null;
}

/** Resolves the signed-in user or answers 401 INVALID_SESSION. */
export function requireUser(db: Db, c: Context): UserRecord | Response {
  // The 401 is returned, not thrown, so callers must tell a Response from a user.
  return (
    currentUser(db, c) ??
    fail(c, 401, 'INVALID_SESSION', 'Your session has expired. Please sign in again.')
  );
}
