import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SettingsRoute from '@/app/settings';
import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { backendDb, server } from '../../support/backend';
import { QueryLayout } from '../../support/route-layout';
import { customer, registerWithBackend, secureItems } from '../../support/session';

/** A signed-in customer as the store holds one after sign-in; the stand-in knows the token. */
export function signInCustomer() {
  const token = `tok_${customer.id}`;
  registerWithBackend(customer, token);
  secureItems().set(STORAGE_KEYS.AUTH_TOKEN, token);
  useAuthStore.setState({
    user: customer,
    token,
    role: customer.role,
    isAuthenticated: true,
    isLoading: false,
  });
}

/**
 * The settings route in a small route table. Note that renderRouter switches jest to
 * fake timers; `waitFor` and `findBy*` move them on.
 */
export function renderSettings(initialUrl = '/settings') {
  return renderRouter(
    {
      _layout: QueryLayout,
      index: () => <Text>Home screen</Text>,
      settings: SettingsRoute,
      '(tabs)/profile': () => <Text>Account screen</Text>,
    },
    { initialUrl },
  );
}

const sentSaves: unknown[] = [];

// Saves as the app sent them, also those that a test's own handler answered.
server.events.on('request:start', ({ request }) => {
  if (request.method === 'PATCH' && new URL(request.url).pathname.endsWith('/api/settings')) {
    void request
      .clone()
      .json()
      .then((body: unknown) => sentSaves.push(body));
  }
});

/** The bodies of the PATCH "/settings" requests sent since the last call of `forgetSaves`. */
export const sentSettingsSaves = () => [...sentSaves];

export function forgetSaves() {
  sentSaves.length = 0;
}

export const settingsRequests = () =>
  backendDb()
    .requests.filter((r) => r.path === '/settings')
    .map((r) => (r.method === 'PATCH' ? { PATCH: r.body } : r.method));

export const storedSettings = () =>
  backendDb().settings.find((record) => record.userId === customer.id)!;

export const shownTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

export const messageText = () =>
  screen.queryByTestId('settings-message') ? screen.getByTestId('settings-message') : null;

export function setOnline(online: boolean) {
  onlineManager.setOnline(online);
}
