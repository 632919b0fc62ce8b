import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/state/query-provider';

/** A mid-size phone with a notch and a home indicator. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The root layout of a small route table: safe areas and a bare stack. */
export function SafeAreaLayout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

/** The same, for screens that read the query cache. */
export function QueryLayout() {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryProvider>
    </SafeAreaProvider>
  );
}
