import { router } from 'expo-router';

import { currentRoute } from '@/components/navigation/current-route';
import { LOGIN_REASON_EXPIRED, signInHref } from '@/components/navigation/sign-in-return';
import { useAuthStore } from '@/state/auth-store';
import { clearAuthData, getAuthToken } from '@/storage/storage';

/** The running expiry task and the token of the request that started it. */
let running: { sentToken: string | null; task: Promise<void> } | null = null;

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

/**
 * True when the request ran under the session that is held now: it carried the token that
 * is stored (or, with no token stored, none either). A reply to a request sent under an
 * earlier session says nothing about the current one.
 */
async function isCurrentSession(sentToken: string | null): Promise<boolean> {
  const stored = await getAuthToken().catch(() => useAuthStore.getState().token);
  return (stored || null) === sentToken;
}

async function expire(sentToken: string | null): Promise<void> {
  // The session test runs inside the shared task, so a failure that arrives while an
  // expiry is settling joins it instead of starting a second logout.
  if (!(await isCurrentSession(sentToken))) return;
  if (!(await hasActiveSession())) return;
  // Read before signing out: the screens may move once the session is gone.
  const returnTo = currentRoute();
  await signOutLocally();
  try {
    // The sign-in screen says why, and signing in again comes back here.
    router.replace(signInHref(returnTo, LOGIN_REASON_EXPIRED));
  } catch (error) {
    console.warn('[API Client] Could not redirect after unauthorized:', error);
  }
}

/**
 * Ends the session a failed request ran under (`sentToken`, the token it carried, or null),
 * when that session is still the one held. Single-flight: every caller with the same token
 * that arrives while the task runs waits for the same task, so overlapping failures give
 * one logout and one redirect; a failure under another token waits for it, then runs its
 * own test.
 */
export function expireSession(sentToken: string | null): Promise<void> {
  if (running && running.sentToken === sentToken) return running.task;
  const before = running?.task ?? Promise.resolve();
  const task: Promise<void> = before
    .catch(() => undefined)
    .then(() => expire(sentToken))
    .finally(() => {
      if (running?.task === task) running = null;
    });
  running = { sentToken, task };
  return task;
}
