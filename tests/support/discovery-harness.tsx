import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import BarbersRoute from '@/app/(tabs)/barbers';
import FavoritesRoute from '@/app/(tabs)/favorites';
import HomeRoute from '@/app/(tabs)/index';
import ServicesRoute from '@/app/(tabs)/services';
import BarberProfileRoute from '@/app/barber/[id]';
import { queryClient } from '@/state/query-client';

import { QueryLayout } from './route-layout';

export { pressAlertButton } from './native-alert';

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
export function renderDiscovery(initialUrl: string, { keepCache = false, online = true } = {}) {
  onlineManager.setOnline(online);
  // Each test starts from an empty cache and a router that has shown nothing yet.
  if (!keepCache) queryClient.clear();
  storeRef.current = {} as typeof storeRef.current;
  return renderRouter(
    {
      _layout: QueryLayout,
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

export function alertCalls(): unknown[][] {
  return (Alert.alert as jest.Mock).mock.calls;
}
