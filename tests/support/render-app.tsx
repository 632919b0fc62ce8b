import type { User } from '@/state/auth-types';

import { renderApp as renderRoutes } from './app';
import { resetAppState, storeSession as storeDeviceSession } from './session';

/** Renders the real route tree at `initialUrl`, starting from a store that has not restored yet. */
export function renderApp(initialUrl: string) {
  resetAppState();
  return renderRoutes(initialUrl);
}

/** Leaves a session on the device, as a previous sign-in would have. */
export async function storeSession(user: Partial<User> & { id: string }, token = 'tok_stored') {
  await storeDeviceSession(user as User, token, user.role ?? null);
}

export { backendDb } from './backend';

const originalConsole = { log: console.log, error: console.error };

/**
 * The HTTP client reports every failure on the console; keep those lines, and any other
 * expected ones, out of the test output.
 */
export function quietApiClientLogs(...otherPrefixes: string[]) {
  const prefixes = ['[API Client]', ...otherPrefixes];
  for (const level of ['log', 'error'] as const) {
    const original = originalConsole[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const first = args[0];
      if (typeof first === 'string' && prefixes.some((p) => first.startsWith(p))) return;
      original(...args);
    });
  }
}
