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

async function signOutLocally(): Promise<void> {
  try {
    await useAuthStore.getState().logout();
  } catch (error) {
    console.error('[API Client] Failed to reset auth store on unauthorized:', error);
    // Even when the keys cannot be cleared the app must stop acting signed in; a token
    // left behind makes the next session-ending reply try again.
    await clearAuthData().catch((clearError: unknown) => {
      console.error('[API Client] Failed to clear the stored session:', clearError);
    });
    useAuthStore.setState({
      user: null,
      token: null,
      role: null,
      isAuthenticated: false,
      isLoading: false,
    });
  }
}

async function expire(): Promise<void> {
  // The session test runs inside the shared task, so a failure that arrives while an
  // expiry is settling joins it instead of starting a second logout.
  if (!(await hasActiveSession())) return;
  await signOutLocally();
  try {
    router.replace('/(auth)/welcome');
  } catch (error) {
    console.warn('[API Client] Could not redirect after unauthorized:', error);
  }
}

/**
 * Ends the session when one exists. Single-flight: every caller that arrives while the
 * task runs waits for the same task, so overlapping failures give one logout and one
 * redirect.
 */
export function expireSession(): Promise<void> {
  if (!running) {
    running = expire().finally(() => {
      running = null;
    });
  }
  return running;
}
