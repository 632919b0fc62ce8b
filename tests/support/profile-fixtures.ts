import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

import { backendDb } from './backend';
import { customer, registerWithBackend, resetAppState } from './session';

export const CUSTOMER_TOKEN = 'tok_profile_customer';

/** Signs `user` in on the device and on the stand-in, as a finished sign-in leaves it. */
export async function signIn(user: User = customer, token = CUSTOMER_TOKEN) {
  registerWithBackend(user, token);
  await act(() => useAuthStore.getState().login(user, token));
}

export function signedOut() {
  resetAppState();
  useAuthStore.setState({ isLoading: false });
}

/** The stand-in's account record of `id` (the seeded customer by default). */
export function accountRecord(id = customer.id) {
  const record = backendDb().users.find((user) => user.id === id);
  if (!record) throw new Error(`no account ${id}`);
  return record;
}

/** Requests the app sent to `path`, as "METHOD path" with their JSON bodies. */
export function requestsTo(path: string) {
  return backendDb()
    .requests.filter((request) => request.path === path)
    .map(({ method, body }) => ({ method, body }));
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Titles and texts of the alerts shown so far. */
export function alertsShown(spy: jest.SpyInstance): [string, string][] {
  return spy.mock.calls.map(([title, message]) => [title, message]);
}
