import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BarberProfileRoute from '@/app/barber/[id]';
import BarbersRoute from '@/app/(tabs)/barbers';
import FavoritesRoute from '@/app/(tabs)/favorites';
import HomeRoute from '@/app/(tabs)/index';
import ServicesRoute from '@/app/(tabs)/services';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';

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

/** A screen that only names where it is, with its query parameters. */
function Landing() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .sort()
    .join('&');
  return <Text testID="landing">{query ? `${pathname}?${query}` : pathname}</Text>;
}

/**
 * The discovery screens in a small route table whose other screens name their address.
 * renderRouter switches jest to fake timers; `waitFor` and `findBy*` move them on.
 */
export function renderDiscovery(initialUrl: string, { keepCache = false } = {}) {
  onlineManager.setOnline(true);
  // Each test starts from an empty cache and a router that has shown nothing yet.
  if (!keepCache) queryClient.clear();
  storeRef.current = {} as typeof storeRef.current;
  return renderRouter(
    {
      _layout: Layout,
      '(tabs)/index': HomeRoute,
      '(tabs)/barbers': BarbersRoute,
      '(tabs)/services': ServicesRoute,
      '(tabs)/favorites': FavoritesRoute,
      'barber/[id]': BarberProfileRoute,
      'booking/create': Landing,
      notifications: Landing,
      '(auth)/login': Landing,
      '(auth)/register': Landing,
    },
    { initialUrl },
  );
}

/** Where the app went: the landing screen's address and parameters. */
export const landing = async () => (await screen.findByTestId('landing')).props.children;

/** Presses a button of the last alert, by its text. */
export function pressAlertButton(text: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function alertCalls(): unknown[][] {
  return (Alert.alert as jest.Mock).mock.calls;
}
