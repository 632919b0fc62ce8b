import { Stack } from 'expo-router';

import { mainRegionLayout } from '@/components/navigation/screen-main';
import { useReducedMotion } from '@/components/ui/reduced-motion';

const screenLayout = mainRegionLayout();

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
