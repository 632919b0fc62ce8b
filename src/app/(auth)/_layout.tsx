import { Stack } from 'expo-router';

import { screenLayer } from '@/components/navigation/screen-layer';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayer}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="welcome" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
