import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import AdminPlatformScreen from '@/app/(tabs)/admin-platform';
import BarberDashboardScreen from '@/app/(tabs)/barber-dashboard';
import BarberEarningsScreen from '@/app/(tabs)/barber-earnings';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { openSession, publicUser } from '@backend/session';

import { apiUrl, backendDb, server } from './backend';
import { QueryLayout } from './route-layout';

export { pressAlertButton } from './native-alert';

export const ERIC = 'usr-barber-1';

function Param({ label }: { label: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${label} ${id}`}</Text>;
}

/**
 * The workspace screens in a small route table; the screens they open name themselves.
 * renderRouter switches jest to fake timers.
 */
export function renderWorkspace(initialUrl: string, extra: Record<string, ComponentType> = {}) {
  return renderRouter(
    {
      _layout: QueryLayout,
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
  await act(() => useAuthStore.getState().login(user, openSession(db, record)));
  return user;
}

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
  server.use(
    http.get(apiUrl('/dashboard/barber'), () => {
      times.push(Date.now());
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

/** A dashboard record with every member the barber tabs read. */
export function dashboardRecord(overrides: Record<string, unknown> = {}) {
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

/** A figure card's whole label, "Title: value", found by its title. */
export const statValue = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel as string;
