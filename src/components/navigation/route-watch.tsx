import { router, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/state/auth-store';

import { rememberRoute } from './current-route';
import { roleAllowsPath } from './role-routes';
import { chooseTabSet, landingRouteFor } from './tab-sets';

// Routes that decide for themselves where a session goes: the start route, the sign-in
// screens and the not-found screen.
const UNGUARDED = new Set(['(auth)', '+not-found', '_sitemap']);

/** The address with its query: the parameters that are not segments of the path. */
export function withQuery(
  pathname: string,
  segments: readonly string[],
  params: Record<string, string | string[] | undefined>,
): string {
  const inPath = new Set(segments.map((s) => /^\[(?:\.\.\.)?(.+)\]$/.exec(s)?.[1]));
  const query = Object.entries(params)
    .filter(([name]) => !inPath.has(name))
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(
        (one) => `${encodeURIComponent(name)}=${encodeURIComponent(one)}`,
      ),
    )
    .join('&');
  return query ? `${pathname}?${query}` : pathname;
}

/**
 * Remembers the address on screen and sends a signed-in session that opened an address
 * outside its tab set ("/bookings" for an administrator) to the set's landing screen.
 */
export function RouteWatch() {
  const pathname = usePathname();
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  const pathnameWithParams = withQuery(pathname, segments, params);
  const isLoading = useAuthStore((s) => s.isLoading);
  const user = useAuthStore((s) => s.user);
  const role = useAuthStore((s) => s.role);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  useEffect(() => {
    rememberRoute(pathnameWithParams);
  }, [pathnameWithParams]);

  // Signed-in sessions only: a sign-out moves on by itself, and must not race this.
  const set = isLoading || !isAuthenticated ? null : chooseTabSet({ user, role, isAuthenticated });
  const guarded = segments.length > 0 && !UNGUARDED.has(segments[0] ?? '');
  const landing = set && guarded && !roleAllowsPath(set, pathname) ? landingRouteFor(set) : null;

  const inTabs = segments[0] === '(tabs)';
  useEffect(() => {
    if (!landing) return;
    // Among the tabs, another tab; above them, back down to the tabs already below, so
    // back does not reopen the screen.
    if (inTabs) router.replace(landing);
    else router.dismissTo(landing);
  }, [landing, inTabs, pathname]);

  return null;
}
