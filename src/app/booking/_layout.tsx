import { Stack } from 'expo-router';

import { layeredLayout } from '@/components/navigation/screen-layer';
import { mainRegionLayout } from '@/components/navigation/screen-main';
import { useReducedMotion } from '@/components/ui/reduced-motion';

const screenLayout = layeredLayout(mainRegionLayout());

export default function BookingLayout() {
  const reduceMotion = useReducedMotion();
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name="create"
        options={{
          presentation: 'transparentModal',
          animation: reduceMotion ? 'none' : 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack>
  );
}
