import { type Href, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { roleAllowsPath, safeReturnPath } from '@/components/navigation/role-routes';
import { routeParam } from '@/components/navigation/routes';
import { LOGIN_REASON_EXPIRED, settleSignInReturn } from '@/components/navigation/sign-in-return';
import { chooseTabSet, landingRouteFor } from '@/components/navigation/tab-sets';
import { useAuthStore } from '@/state/auth-store';
import type { UserRole } from '@/state/auth-types';

import { isAppRole, sessionRole } from './session-role';

/** The address to return to for a role, or null when it has none or the role may not open it. */
export function returnTargetFor(role: string | null | undefined, returnTo: unknown): string | null {
  const target = safeReturnPath(returnTo);
  const set = chooseTabSet({
    user: null,
    role: (role || null) as UserRole | null,
    isAuthenticated: true,
  });
  return target && set && roleAllowsPath(set, target) ? target : null;
}

/**
 * Where the sign-in screen goes once signed in: back to the asking screen, to the address it
 * was given, or to the role's landing route. A session that appears while the screen is open
 * (signed in elsewhere) leaves the same way.
 */
export function useSignInExit() {
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{
    returnTo?: string | string[];
    reason?: string | string[];
  }>();
  const returnTo = routeParam(params.returnTo);
  const sessionExpired = routeParam(params.reason) === LOGIN_REASON_EXPIRED;
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const left = useRef(false);

  const leave = useCallback(
    (role: string | null | undefined) => {
      // The session watch and a completed sign-in both lead here; replace only once.
      if (left.current) return;
      left.current = true;
      const target = returnTargetFor(role, returnTo);
      // Opened over the asking screen: leaving the sign-in screens uncovers it as it was.
      const auth = navigation.getParent();
      if (settleSignInReturn(target) && auth?.canGoBack()) auth.goBack();
      else if (target) router.replace((target === '/' ? '/(tabs)' : target) as Href);
      else router.replace(landingRouteFor(role));
    },
    [navigation, returnTo, router],
  );

  useEffect(() => {
    if (!isAuthenticated) return;
    const { user, role } = useAuthStore.getState();
    const current = sessionRole(user, role);
    // A session whose role has no tabs stays here so that the user can sign in again.
    if (isAppRole(current)) leave(current);
  }, [isAuthenticated, leave]);

  return { sessionExpired, leave };
}
