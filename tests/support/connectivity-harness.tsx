import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

export function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Delivers an app-state change to every listener registered since the test began. */
export function changeAppState(status: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (status: AppStateStatus) => void,
  ][];
  act(() => {
    for (const [event, listener] of calls) if (event === 'change') listener(status);
  });
}

/** Lets pending promise callbacks (a network check, say) run inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
