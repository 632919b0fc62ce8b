import { readOnboardingFlagNow } from '@/components/start/read-onboarding-flag-now';

/**
 * Fetches the chunks of the screens the start route sends a visitor to, while it is still
 * deciding, so its redirect does not wait on a download. A failed fetch is tried again by
 * the router when it needs the screen.
 */
export function preloadStartScreens(): void {
  // A first start only needs onboarding; the tabs' chunk would cost its parse up front.
  if (readOnboardingFlagNow() !== false) import('@/app/(tabs)/index').catch(() => undefined);
  if (readOnboardingFlagNow() !== true) {
    import('@/app/(auth)/_layout').catch(() => undefined);
    import('@/app/(auth)/onboarding').catch(() => undefined);
  }
}
