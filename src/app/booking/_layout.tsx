import { Stack } from 'expo-router';

import { useReducedMotion } from '@/components/ui/reduced-motion';

export default function BookingLayout() {
  const reduceMotion = useReducedMotion();
  return (
    <Stack screenOptions={{ headerShown: false }}>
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
