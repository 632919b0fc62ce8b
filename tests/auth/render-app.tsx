import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter } from 'expo-router/testing-library';
import path from 'path';

import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

const APP_DIR = path.resolve(__dirname, '../../src/app');

/** Renders the real route tree at `initialUrl`, starting from a store that has not restored yet. */
export function renderApp(initialUrl: string) {
  useAuthStore.setState({
    user: null,
    token: null,
    role: null,
    isAuthenticated: false,
    isLoading: true,
  });
  return renderRouter(APP_DIR, { initialUrl });
}

/** Leaves a session on the device, as a previous sign-in would have. */
export async function storeSession(user: Partial<User>, token = 'tok_stored') {
  const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
  secure.__items.set('@kinzora:auth_token', token);
  await AsyncStorage.setItem('@kinzora:user_data', JSON.stringify(user));
  if (user.role) await AsyncStorage.setItem('@kinzora:user_role', user.role);
}

export { backendDb } from '../support/backend';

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
