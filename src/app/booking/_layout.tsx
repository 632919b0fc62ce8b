import { Stack } from 'expo-router';

import { layeredLayout } from '@/components/navigation/screen-layer';
import { mainRegionLayout } from '@/components/navigation/screen-main';

const screenLayout = layeredLayout(mainRegionLayout());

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
