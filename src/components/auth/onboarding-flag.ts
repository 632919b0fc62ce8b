import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/config';

/** Once written, later starts skip onboarding and open the tabs. */
export function markOnboardingComplete(): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
}
