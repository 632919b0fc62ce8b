import { Stack } from 'expo-router';

import { mainRegionLayout } from '@/components/navigation/screen-main';

// The booking sheet is a dialog over the screen below, not a region of its own.
const screenLayout = mainRegionLayout(['create']);

export default function BookingLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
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
