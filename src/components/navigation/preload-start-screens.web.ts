/**
 * Fetches the chunks of the screens the start route sends a visitor to, while it is still
 * deciding, so its redirect does not wait on a download. A failed fetch is tried again by
 * the router when it needs the screen.
 */
export function preloadStartScreens(): void {
  import('@/app/(auth)/onboarding').catch(() => undefined);
  import('@/app/(tabs)/index').catch(() => undefined);
}
