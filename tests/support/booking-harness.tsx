import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

import { renderApp } from './app';
import { backendDb } from './backend';
import { resetAppState, storeSession } from './session';

// Seeded bookings (e2e/backend/seed/bookings.ts): Eric (barber) with Aline (customer).
export const SEEDED = {
  pending: 'b0a1c2d3-0001-4a00-8000-000000000001',
  acceptedHomeVisit: 'b0a1c2d3-0002-4a00-8000-000000000002',
  inProgressGuest: 'b0a1c2d3-0003-4a00-8000-000000000003',
  completedRated: 'b0a1c2d3-0004-4a00-8000-000000000004',
  completedOtherBarber: 'b0a1c2d3-0005-4a00-8000-000000000005',
  cancelled: 'b0a1c2d3-0006-4a00-8000-000000000006',
  declined: 'b0a1c2d3-0007-4a00-8000-000000000007',
  noShowGuest: 'b0a1c2d3-0008-4a00-8000-000000000008',
  // Aline's home visit with Olivier (usr-barber-5), under way.
  inProgressHomeVisit: 'b0a1c2d3-0010-4a00-8000-000000000010',
} as const;

/** Opens the app at `url` with `user` restored from the device (or as a guest). */
export async function openAs(user: User | null, url: string) {
  resetAppState();
  if (user) await storeSession(user);
  const view = renderApp(url);
  await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
  return view;
}

type AlertCall = [
  string,
  string | undefined,
  { text: string; onPress?: () => void; style?: string }[]?,
];

export function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export const alerts = (): AlertCall[] => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

export const lastAlert = () => alerts().at(-1);

/** Presses a button of the last alert, by its text. */
export function pressAlert(text: string) {
  const button = lastAlert()?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(lastAlert())}`);
  act(() => button.onPress?.());
}

/** The requests the stand-in saw, as "METHOD /path?query". */
export const requestsTo = (prefix: string) =>
  backendDb()
    .requests.filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path}${r.search}`);

export const bodiesOf = (method: string, path: string) =>
  backendDb()
    .requests.filter((r) => r.method === method && r.path === path)
    .map((r) => JSON.stringify(r.body));
