import type { AuthUser } from '@/api/auth-api';
import type { User, UserRole } from '@/state/auth-types';

const APP_ROLES: readonly string[] = ['user', 'barber', 'admin'];

/**
 * True for the roles the tab sets know, and for no role at all (a customer). Any other
 * role has no tabs, so the sign-in screens must not send such a session there.
 */
export function isAppRole(role: unknown): boolean {
  return role === undefined || role === null || role === '' || APP_ROLES.includes(role as string);
}

/** The held user's own role wins over the store's copy. */
export function sessionRole(user: User | null, role: UserRole | null): string | null {
  return (typeof user?.role === 'string' && user.role) || role || null;
}

export const UNSUPPORTED_ROLE_MESSAGE = "This account type isn't supported in the app yet.";

/** The reply's user as the session's user; null when the app does not support its role. */
export function supportedUser(user: AuthUser): User | null {
  return isAppRole(user.role) ? (user as User) : null;
}
