/*
 * Mounts the barber and admin workspace screens on a small route table and drives what surrounds
 * them. Signing in gives the backend and the auth store the same session, so call it before
 * rendering screens that need a user. Dashboard replies must likewise be set up before the request
 * they answer. The auth store and the backend's request log live outside the rendered tree, so
 * unmounting does not reset them.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AdminPlatformScreen from '@/app/(tabs)/admin-platform';
import BarberDashboardScreen from '@/app/(tabs)/barber-dashboard';
import BarberEarningsScreen from '@/app/(tabs)/barber-earnings';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { QueryProvider } from '@/state/query-provider';
import { openSession, publicUser } from '@backend/session';

import { apiUrl, backendDb, server } from '../support/backend';

export const ERIC = 'usr-barber-1';

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that never comes under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryProvider>
    </SafeAreaProvider>
  );
}

function Param({ label }: { label: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${label} ${id}`}</Text>;
}

/**
 * The workspace screens in a small route table; the screens they open name themselves.
 * renderRouter switches jest to fake timers.
 */
export function renderWorkspace(initialUrl: string, extra: Record<string, ComponentType> = {}) {
  // `extra` is spread last, so a key such as `notifications` replaces the built-in screen.
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Home screen</Text>,
      'barber-dashboard': BarberDashboardScreen,
      'barber-earnings': BarberEarningsScreen,
      'admin-platform': AdminPlatformScreen,
      notifications: () => <Text>Inbox screen</Text>,
      'booking/[id]': () => <Param label="Booking" />,
      ...extra,
    },
    { initialUrl },
  );
}

/** Opens a backend session for a seeded user and signs the app in with it. */
export async function signIn(userId = ERIC): Promise<User> {
  const db = backendDb();
  const record = db.users.find((u) => u.id === userId);
  if (!record) throw new Error(`No seeded user ${userId}`);
  const user = publicUser(record) as User;
  // `act` waits for the login promise, so store updates reach mounted screens before this returns.
  await act(() => useAuthStore.getState().login(user, openSession(db, record)));
  return user;
}

/**
 * Clears only the auth store: the backend session and cached queries remain. `isLoading: false`
 * means signed out, not still restoring.
 */
export function signOutLocally() {
  useAuthStore.setState({
    user: null,
    token: null,
    role: null,
    isAuthenticated: false,
    isLoading: false,
  });
}

/** Answers the dashboard request with `data`; returns the fake clock's time at each request. */
export function serveDashboard(data: unknown, status = 200): number[] {
  const times: number[] = [];
  // The newest handler wins, so a later call overrides an earlier one. The handler fills the array
  // already returned, so read it after the requests.
  server.use(
    http.get(apiUrl('/dashboard/barber'), () => {
      times.push(Date.now());
      // Status 200 gives `success: true`, 400 or 500 gives false; `data` is sent either way.
      return HttpResponse.json({ success: status < 400, data }, { status });
    }),
  );
  return times;
}

export function requestsTo(path: string): string[] {
  return backendDb()
    .requests.filter((r) => r.path === path)
    .map((r) => `${r.method} ${r.path}${r.search}`);
}

/** Presses a button of the last native alert, by its text. */
export function pressAlertButton(text: string) {
  // `Alert.alert` must already be mocked; the cast does not do it.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  // No alert, or one without buttons, gives an empty list and ends in the error below.
  const buttons = (calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

/** A dashboard record with every member the barber tabs read. */
export function dashboardRecord(overrides: Record<string, unknown> = {}) {
  // The merge is shallow: overriding `stats` with only `reviews` drops `bookings` and `earnings`.
  return {
    profile: { businessName: "Eric's Fade Studio", currentStatus: 'on_job' },
    stats: {
      bookings: { pending: 2, today: 3, upcoming: 5, completed: 41, completionRate: 87.5 },
      earnings: { thisWeek: 12500, thisMonth: 48000, pending: '9500.50', growth: -12.5 },
      reviews: { total: 8, needingResponse: 3 },
    },
    earnings: {
      monthly: [
        { month: 'Oct', earnings: 30000 },
        { month: 'Nov', earnings: 64000 },
        { month: 'Dec', earnings: 48000 },
      ],
    },
    ...overrides,
  };
}
