import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';
import type { NotificationRecord } from '@backend/db';
import { openSession, publicUser } from '@backend/session';

import { backendDb } from './backend';
import { eventuallyUnderFakeTime } from './fake-time';

export const ALINE = 'usr-customer-1';

/** Opens a backend session for a seeded user and signs the app in with it. */
export async function signIn(userId = ALINE): Promise<string> {
  const db = backendDb();
  const user = db.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const token = openSession(db, user);
  await useAuthStore.getState().login(publicUser(user) as User, token);
  return token;
}

export function signOutLocally() {
  queryClient.clear();
  useAuthStore.setState({
    user: null,
    token: null,
    role: null,
    isAuthenticated: false,
    isLoading: false,
  });
}

const BASE_TIME = Date.parse('2025-03-01T08:00:00.000Z');

/** One inbox entry; `n` orders entries newest first (0 is the newest). */
export function entry(
  n: number,
  overrides: Partial<NotificationRecord> = {},
  userId = ALINE,
): NotificationRecord {
  return {
    id: `ntf-${n}`,
    userId,
    type: 'booking_accepted',
    title: `Booking update ${n}`,
    message: `Kigali Fade Studio confirmed booking bk-${n}.`,
    isRead: false,
    createdAt: new Date(BASE_TIME - n * 60_000).toISOString(),
    ...overrides,
  };
}

export function entries(count: number, overrides: Partial<NotificationRecord> = {}) {
  return Array.from({ length: count }, (_, n) => entry(n, overrides));
}

/** The notification requests the backend saw, as "METHOD path?query". */
export function notificationRequests(): string[] {
  return backendDb()
    .requests.filter((r) => r.path.startsWith('/notification'))
    .map((r) => `${r.method} ${r.path}${r.search}`);
}

/** The API client logs every failed reply; failure tests keep the output readable. */
export function quietApiLogs() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** Under fake timers: retries an assertion while replies arrive in real time. */
export const eventually = eventuallyUnderFakeTime;
