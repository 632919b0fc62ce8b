import { type Href, router, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/state/auth-store';

import { rememberRoute } from './current-route';
import { roleAllowsPath } from './role-routes';
import { chooseTabSet, type TabSetName } from './tab-sets';

const LANDING: Record<TabSetName, Href> = {
  customer: '/(tabs)',
  barber: '/(tabs)/barber-dashboard',
  admin: '/(tabs)/admin-platform',
};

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
 * Remembers the address on screen and sends a session that opened an address outside its
 * tab set ("/bookings" for an administrator) to the set's landing screen.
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

  const set = isLoading ? null : chooseTabSet({ user, role, isAuthenticated });
  const guarded = segments.length > 0 && !UNGUARDED.has(segments[0] ?? '');
  const landing = set && guarded && !roleAllowsPath(set, pathname) ? LANDING[set] : null;

  useEffect(() => {
    // Back to the tab set already below when there is one, so back does not reopen it.
    if (landing) router.dismissTo(landing);
  }, [landing, pathname]);

  return null;
}
