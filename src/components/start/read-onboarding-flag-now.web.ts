import { STORAGE_KEYS } from '@/config';

/**
 * The browser's storage (AsyncStorage's too) is localStorage, which reads synchronously, so
 * the start route can decide on its first render. Null when it can't be read.
 */
export function readOnboardingFlagNow(): boolean | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    return storage.getItem(STORAGE_KEYS.ONBOARDING_COMPLETE) === 'true';
  } catch {
    return null;
  }
}
