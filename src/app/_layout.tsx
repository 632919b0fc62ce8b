import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '@/components/navigation/app-column';
import { GestureRoot } from '@/components/navigation/gesture-root';
import { preloadStartScreens } from '@/components/navigation/preload-start-screens';
import { RouteWatch } from '@/components/navigation/route-watch';
import { layeredLayout } from '@/components/navigation/screen-layer';
import { mainRegionLayout } from '@/components/navigation/screen-main';
import { AlertHost } from '@/components/ui/alert-host';
import { PageUnderDialogs } from '@/components/ui/page-cover';
import { ConnectivityProvider } from '@/connectivity/connectivity-provider';
import { NotificationProvider } from '@/notifications/notification-provider';
import { useAuthStore } from '@/state/auth-store';
import { QueryProvider } from '@/state/query-provider';
import { colors } from '@/theme';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
} as const;

// The groups are navigators of their own, whose screens are the main regions.
const screenLayout = layeredLayout(mainRegionLayout(['(auth)', '(tabs)', 'booking']));

// Started as the app loads, so the fetches run beside the start route's own.
preloadStartScreens();

export default function RootLayout() {
  useEffect(() => {
    // Not awaited: the start route and the tabs wait on `isLoading`.
    void useAuthStore.getState().initializeAuth();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRoot>
        <ConnectivityProvider>
          <QueryProvider>
            <NotificationProvider>
              {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
              <StatusBar style="dark" />
              <PageUnderDialogs>
                <AppColumn>
                  <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
                    <Stack.Screen name="index" />
                    <Stack.Screen name="(auth)" />
                    <Stack.Screen name="(tabs)" />
                  </Stack>
                </AppColumn>
              </PageUnderDialogs>
              <RouteWatch />
              <AlertHost />
            </NotificationProvider>
          </QueryProvider>
        </ConnectivityProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
