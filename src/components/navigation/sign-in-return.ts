import { router, type Href } from 'expo-router';

import { currentRoute } from '@/components/navigation/current-route';
import { safeReturnPath } from '@/components/navigation/role-routes';

/** Something the asking screen finishes once the user is back, signed in. */
export type AfterSignIn = { kind: 'add-favorite'; barberProfileId: string };

// Held in memory only: an address or a link can say where to return, never what to do.
let asked: { returnTo: string; after: AfterSignIn | null } | null = null;
let due: AfterSignIn | null = null;

export const LOGIN_REASON_EXPIRED = 'expired';

/** The sign-in screen's address, coming back to `returnTo` when that is an in-app path. */
export function signInHref(returnTo?: string | null, reason?: string): Href {
  const safe = safeReturnPath(returnTo);
  const params: Record<string, string> = {};
  if (safe) params.returnTo = safe;
  if (reason) params.reason = reason;
  return Object.keys(params).length ? { pathname: '/(auth)/login', params } : '/(auth)/login';
}

/**
 * Opens sign-in over the screen on show (the one that asks), which it comes back to
 * afterwards with its state; `after` is run there once signed in.
 */
export function signInFromHere(after?: AfterSignIn): void {
  const safe = safeReturnPath(currentRoute());
  asked = safe ? { returnTo: safe, after: after ?? null } : null;
  router.push(signInHref(safe));
}

/**
 * Called once signed in, with the validated address to return to. True when a prompt of
 * this run opened sign-in for that address, so its screen still lies below.
 */
export function settleSignInReturn(returnTo: string | null): boolean {
  const match = !!returnTo && asked?.returnTo === returnTo;
  due = match ? (asked?.after ?? null) : null;
  asked = null;
  return match;
}

/** True once for an action that was asked for before signing in and is now due. */
export function takeAfterSignIn(kind: AfterSignIn['kind'], barberProfileId: string): boolean {
  if (due?.kind !== kind || due.barberProfileId !== barberProfileId) return false;
  due = null;
  return true;
}

/** Forgets any pending return (sign-out, tests). */
export function resetSignInReturn(): void {
  asked = null;
  due = null;
}
