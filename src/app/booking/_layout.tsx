import { Stack } from 'expo-router';

import { screenLayer } from '@/components/navigation/screen-layer';

export default function BookingLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayer}>
      <Stack.Screen
        name="create"
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack>
  );
}
