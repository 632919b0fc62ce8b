import { Stack } from 'expo-router';

import { layeredLayout } from '@/components/navigation/screen-layer';
import { mainRegionLayout } from '@/components/navigation/screen-main';

const screenLayout = layeredLayout(mainRegionLayout());

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="welcome" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
