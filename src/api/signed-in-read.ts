import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';

import { messageOf } from './api-error';
import { failureKindOf } from './network-failure';

/**
 * Runs a read of the signed-in user's record: signed out it ends with `null` and sends
 * nothing (reached only through `refetch`, the queries are disabled then). The client's
 * record keeps its kind (screens tell "offline" from "failed" by it) and always has a
 * message; an error of another origin gets `fallback` as its text.
 */
export async function readSignedIn<T>(
  read: () => Promise<T | null>,
  what: string,
  fallback: string,
): Promise<T | null> {
  if (!useAuthStore.getState().isAuthenticated) return null;
  try {
    return await read();
  } catch (error) {
    console.error(`Error fetching ${what}:`, logDetail(error));
    const message = messageOf(error);
    if (failureKindOf(error) && message) throw error;
    throw new Error(message || fallback);
  }
}
