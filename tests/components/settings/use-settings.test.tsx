/*
 * Exercises the useSettings hook without the screen, signed out and signed in: first read, saves,
 * refetch, errors and work while offline. The hook runs inside a provider that holds the app's own
 * query client, and the requests it makes are read back through the harness. Fake timers are on
 * for each test, so retry delays pass by moving the clock. Assertions read result.current afresh,
 * because each render replaces it.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useSettings } from '@/components/settings/use-settings';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';

import {
  forgetSaves,
  sentSettingsSaves,
  settingsRequests,
  signInCustomer,
} from './settings-harness';
import { apiUrl, server } from '../../support/backend';
import { deferred, resetAppState, silenceApiLogs } from '../../support/session';

/**
 * Uses the app's shared client rather than a new one, so the defaults configured on it apply here
 * too.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let logs: ReturnType<typeof silenceApiLogs>;
beforeEach(() => {
  resetAppState();
  logs = silenceApiLogs();
  forgetSaves();
  jest.useFakeTimers();
});
afterEach(() => {
  // Restores the shared online state in case a test fails before doing so itself.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

const render = () => renderHook(() => useSettings(), { wrapper });
const RETRIES = { timeout: 5000 };

describe('signed out', () => {
  it('reads nothing, refuses saves and refetches to nothing', async () => {
    useAuthStore.setState({ isLoading: false });
    const { result } = render();
    // Being signed out is neither loading nor an error; the record is simply null.
    expect(result.current).toMatchObject({ settings: null, loading: false, error: null });

    await expect(result.current.updateSettings({ theme: 'dark' })).rejects.toThrow(
      'Authentication required',
    );
    // Unlike a save, a refetch without a user resolves quietly; a rejection here would fail the
    // test.
    await act(() => result.current.refetch());
    expect(result.current.settings).toBeNull();
    expect(settingsRequests()).toEqual([]);
  });
});

describe('signed in', () => {
  // Runs after the outer hook, so the reset there does not undo the sign-in.
  beforeEach(() => signInCustomer());

  it('is loading during the first read, and a save then is refused unsent', async () => {
    const gate = deferred<void>();
    server.use(
      http.get(apiUrl('/settings'), async () => {
        await gate.promise;
        return undefined;
      }),
    );
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.settings).toBeNull();
    await expect(result.current.updateSettings({ theme: 'dark' })).rejects.toThrow(
      'Settings not loaded',
    );

    await act(async () => gate.resolve());
    await waitFor(() => expect(result.current.settings).not.toBeNull());
    expect(result.current.loading).toBe(false);
    // Checked after the record has loaded, which shows that the early save was dropped and not
    // kept to be sent later.
    expect(sentSettingsSaves()).toEqual([]);
  });

  it('a successful save replaces the record with exactly the returned one', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.settings?.smsNotifications).toBe(true));
    // The returned record leaves out smsNotifications, which was true before. It ends up false, so
    // the reply replaces the old record instead of being merged into it, and a missing flag reads
    // as off.
    server.use(
      http.patch(apiUrl('/settings'), () =>
        HttpResponse.json({
          success: true,
          data: { settings: { email: 'aline@example.rw', theme: 'dark' } },
        }),
      ),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateSettings({ theme: 'dark' });
    });
    expect(outcome).toEqual({ success: true });
    await waitFor(() =>
      expect(result.current.settings).toMatchObject({ theme: 'dark', smsNotifications: false }),
    );
  });

  it('refetch over a failing backend fails after three attempts with the message error holds', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.settings).not.toBeNull());
    let attempts = 0;
    server.use(
      http.get(apiUrl('/settings'), () => {
        attempts += 1;
        return HttpResponse.json({ success: false, error: { message: '' } }, { status: 500 });
      }),
    );
    let failure: unknown;
    await act(async () => {
      // The catch is attached before the clock moves, so the rejection is handled when it comes.
      // Awaiting the refetch first would hang, because its retry delays run on fake timers.
      const pending = result.current.refetch().catch((error: unknown) => (failure = error));
      // Five seconds covers both retry delays, 1 s and 2 s.
      await jest.advanceTimersByTimeAsync(5000);
      await pending;
    });
    expect(attempts).toBe(3);
    // The backend's message is empty, so the fallback text is used, and the rejection and the
    // error field must agree on it.
    expect(failure).toEqual(new Error('Failed to fetch settings'));
    expect(result.current.error).toBe('Failed to fetch settings');
    // The last good record stays beside the error.
    expect(result.current.settings).not.toBeNull();
    expect(logs.error).toHaveBeenCalledWith('Error fetching settings:', expect.anything());
  });

  it('a save made while the app counts itself offline is sent at once, not held for later', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.settings).not.toBeNull());
    act(() => onlineManager.setOnline(false));

    let outcome: unknown;
    act(() => {
      // Not awaited: a save held back while offline would never settle, and the waitFor below then
      // fails with a clear mismatch.
      void result.current.updateSettings({ smsNotifications: false }).then((r) => (outcome = r));
    });
    await waitFor(() => expect(outcome).toEqual({ success: true }), RETRIES);
    await waitFor(() => expect(result.current.isUpdating).toBe(false));
    expect(sentSettingsSaves()).toEqual([{ smsNotifications: false }]);

    act(() => onlineManager.setOnline(true));
    // Gives a held or repeated save time to go out after reconnecting; the list must still contain
    // just the one body.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sentSettingsSaves()).toEqual([{ smsNotifications: false }]);
  });
});
