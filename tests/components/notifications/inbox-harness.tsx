import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

import NotificationsScreen from '@/app/notifications';
import { ConnectivityContext, type ConnectivityState } from '@/connectivity/connectivity-context';
import { QueryProvider } from '@/state/query-provider';

import { PHONE_METRICS } from '../../support/route-layout';

export { pressAlertButton } from '../../support/native-alert';

export function connectivity(overrides: Partial<ConnectivityState> = {}): ConnectivityState {
  return {
    isOnline: true,
    isInternetReachable: true,
    type: 'wifi',
    lastChange: 0,
    refresh: async () => undefined,
    ...overrides,
  };
}

const connectivityStore = create<{ value: ConnectivityState }>(() => ({ value: connectivity() }));

/** Switches what `useConnectivity` reports, and the cache's online signal with it. */
export function setConnectivity(value: ConnectivityState) {
  onlineManager.setOnline(value.isOnline);
  connectivityStore.setState({ value });
}

function ConnectivityHarness({ children }: { children: ReactNode }) {
  const value = connectivityStore((s) => s.value);
  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
}

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ConnectivityHarness>
        <QueryProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryProvider>
      </ConnectivityHarness>
    </SafeAreaProvider>
  );
}

function Param({ label }: { label: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${label} ${id}`}</Text>;
}

/**
 * The inbox in a small route table whose other screens name themselves. Note that
 * renderRouter switches jest to fake timers; `waitFor` and `findBy*` move them on.
 */
export function renderInbox({
  initialUrl = '/notifications',
  online = connectivity(),
}: { initialUrl?: string; online?: ConnectivityState } = {}) {
  setConnectivity(online);
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Home screen</Text>,
      notifications: NotificationsScreen,
      'notification-settings': () => <Text>Notification settings screen</Text>,
      'booking/[id]': () => <Param label="Booking" />,
      'barber/[id]': () => <Param label="Barber" />,
      '(tabs)/profile': () => <Text>Account screen</Text>,
    },
    { initialUrl },
  );
}

export function resetConnectivity() {
  setConnectivity(connectivity());
}

export const inboxList = () => screen.getByTestId('notification-list');

// Plain booleans for polled checks: a failed `toBeNull()` on an element prints the
// whole element, which costs a second or more per try on this tree.
export const isShown = (testId: string) => screen.queryByTestId(testId) !== null;
export const isButtonShown = (name: string) => screen.queryByRole('button', { name }) !== null;
