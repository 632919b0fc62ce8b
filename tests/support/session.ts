import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberRoute } from '@/components/navigation/current-route';
import { resetSignInReturn } from '@/components/navigation/sign-in-return';
import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';

import { backendDb } from './backend';

export const customer: User = {
  id: 'usr-customer-1',
  name: 'Aline Uwase',
  email: 'aline@example.rw',
  phoneNumber: '+250788100200',
  role: 'user',
};

export const barber: User = {
  id: 'usr-barber-1',
  name: 'Eric Habimana',
  email: 'eric@example.rw',
  phoneNumber: '+250788300400',
  role: 'barber',
};

export const admin: User = {
  id: 'usr-admin-1',
  name: 'Grace Mukamana',
  email: 'grace@example.rw',
  phoneNumber: '+250788500600',
  role: 'admin',
};

/** The in-memory secure store behind expo-secure-store in tests. */
export function secureItems(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
}

/** Makes the stand-in accept `token` as a session of `user`, adding the account if new. */
export function registerWithBackend(user: Partial<User> & { id: string }, token: string) {
  const db = backendDb();
  if (!db.users.some((known) => known.id === user.id)) {
    db.users.push({
      name: 'Test User',
      email: `${user.id}@example.rw`,
      password: 'Password1!',
      isTwoFactorEnabled: false,
      ...user,
      phoneNumber: user.phoneNumber ?? '+250788000000',
      role: (user.role ?? 'user') as 'user',
    });
  }
  db.sessions.set(token, user.id);
}

/**
 * Puts a session on the device the way `login` leaves it, for the next restore. The
 * stand-in backend knows the token too, so background requests (the unread count) do
 * not end the session.
 */
export async function storeSession(
  user: User,
  token = `tok_${user.id}`,
  role: string | null = user.role,
) {
  registerWithBackend(user, token);
  secureItems().set(STORAGE_KEYS.AUTH_TOKEN, token);
  await AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user));
  if (role) await AsyncStorage.setItem(STORAGE_KEYS.USER_ROLE, role);
}

/** Module state outlives a test: start each one from a freshly created store and cache. */
export function resetAppState() {
  useAuthStore.setState({
    user: null,
    token: null,
    role: null,
    isAuthenticated: false,
    isLoading: true,
  });
  queryClient.clear();
  resetSignInReturn();
  rememberRoute(null);
}

/** The client writes three console lines per failure; keep test output readable. */
export function silenceApiLogs() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { log, error, warn };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
