import type { TabSetName } from './tab-sets';

// Which tab set may open an address, by its path (route groups left out, as the router
// shows them). A path not listed here is open to every set.
const ONLY: { sets: readonly TabSetName[]; path: RegExp }[] = [
  {
    sets: ['customer'],
    path: /^\/(barbers|services|bookings|booking\/create|booking\/[^/]+\/review)?\/?$/,
  },
  { sets: ['barber'], path: /^\/(barber-dashboard|barber-bookings|barber-earnings)\/?$/ },
  { sets: ['admin'], path: /^\/admin-platform\/?$/ },
  { sets: ['customer', 'barber'], path: /^\/booking\/[^/]+\/?$/ },
];

/** The path part of an address: before its query and fragment. */
export const pathOf = (href: string) => href.split(/[?#]/, 1)[0] || '/';

/** True when the tab set may show the address `href` ("/bookings", "/booking/create?…"). */
export function roleAllowsPath(set: TabSetName, href: string): boolean {
  const path = pathOf(href);
  const rule = ONLY.find((r) => r.path.test(path));
  return !rule || rule.sets.includes(set);
}

const AUTH_PATHS = /^\/(onboarding|welcome|login|register|forgot-password)\/?$/;

/**
 * An address to come back to after signing in, or null when `raw` is not an in-app path:
 * it must start with one "/" (so no scheme, host or "//host"), hold no backslash, no
 * control character and no ".." segment, and not be a sign-in screen itself.
 */
export function safeReturnPath(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.length > 1000) return null;
  if (!raw.startsWith('/') || raw.startsWith('//')) return null;
  if (/[\\\u0000-\u001f\u007f]/.test(raw)) return null;
  const path = pathOf(raw);
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  if (AUTH_PATHS.test(path) || path.startsWith('/(')) return null;
  return raw;
}
