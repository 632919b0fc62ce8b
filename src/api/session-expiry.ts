import { router } from 'expo-router';

import { useAuthStore } from '@/state/auth-store';
import { clearAuthData, getAuthToken } from '@/storage/storage';

let running: Promise<void> | null = null;

/** True while a session exists: held in the store, or a token left on the device. */
export async function hasActiveSession(): Promise<boolean> {
  const { isAuthenticated, user, token } = useAuthStore.getState();
  if (isAuthenticated || user || token) return true;
  return !!(await getAuthToken());
}

async function expire(): Promise<void> {
  try {
    await useAuthStore.getState().logout();
  } catch (error) {
    console.error('[API Client] Failed to reset auth store on unauthorized:', error);
    await clearAuthData();
    useAuthStore.setState({
      user: null,
      token: null,
      role: null,
      isAuthenticated: false,
      isLoading: false,
    });
  }
  try {
    router.replace('/(auth)/welcome');
  } catch (error) {
    console.warn('[API Client] Could not redirect after unauthorized:', error);
  }
}

/** Ends the session once, however many failed requests ask for it at the same time. */
export function expireSession(): Promise<void> {
  if (!running) {
    running = expire().finally(() => {
      running = null;
    });
  }
  return running;
}
