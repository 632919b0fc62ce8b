import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { User } from '@/state/auth-types';

import { renderApp } from './app';
import { customer, resetAppState, storeSession } from './session';

/** Opens the account tab with `user` signed in on the device (or as a guest). */
export async function openAccount(user: User | null = customer, url = '/(tabs)/profile') {
  resetAppState();
  if (user) await storeSession(user);
  renderApp(url);
}

export async function openMainView(user: User = customer) {
  await openAccount(user);
  await screen.findByRole('header', { name: 'Management' });
}

export function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses `button` of the latest alert titled `title`. */
export async function pressAlertButton(spy: jest.SpyInstance, title: string, button: string) {
  const call = [...spy.mock.calls].reverse().find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert titled ${title}`);
  const target = ((call[2] ?? []) as AlertButton[]).find((b) => b.text === button);
  if (!target) throw new Error(`alert ${title} has no button ${button}`);
  await act(async () => {
    target.onPress?.();
  });
}

/** Button texts of the latest alert titled `title`, with their styles. */
export function alertButtons(spy: jest.SpyInstance, title: string) {
  const call = [...spy.mock.calls].reverse().find(([shown]) => shown === title);
  return ((call?.[2] ?? []) as AlertButton[]).map((b) => [b.text, b.style ?? 'default']);
}
