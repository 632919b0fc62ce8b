/*
 * Runs the notification provider inside the query provider, with the phone's notification module
 * and the backend replaced by fakes. A small probe component publishes the latest context value,
 * so tests can call its operations and read its state from outside React. Badge tests change the
 * unread count in the shared query cache, deliver notifications or switch the app state, and then
 * wait for the number on the fake phone. Start-up has to finish before an operation is tried,
 * except where the failing start-up itself is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { QUERY_KEYS } from '@/config';
import {
  type NotificationContextValue,
  NotificationProvider,
  useNotificationContext,
} from '@/notifications/notification-provider';
import { notificationService } from '@/notifications/notification-service';
import { DEFAULT_NOTIFICATION_SETTINGS } from '@/notifications/notification-settings';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';

import { apiUrl, backendDb, server } from '../support/backend';
import {
  consoleText,
  installPlatformFakes,
  phone,
  setAppState,
} from '../support/notification-service-fakes';
import { customer, resetAppState, storeSession } from '../support/session';

// The query client is one shared object, so a count left in its cache would reach the next test.
// Emptying the probe makes ctx() throw instead of handing out a value from an earlier render.
afterEach(() => {
  queryClient.clear();
  probe.current = null;
});
installPlatformFakes();

const TOKEN_KEY = '@notification_token';
/**
 * Must equal the key under which the provider's unread count is cached, or the counts written by
 * the tests never reach it.
 */
const unreadKey = [QUERY_KEYS.NOTIFICATIONS, 'unread-count'];

// The latest context value, kept by the probe after each render.
const probe: { current: NotificationContextValue | null } = { current: null };

/**
 * The effect has no dependency list and therefore runs after every render of the probe. The text
 * is what startProvider waits for.
 */
function Probe() {
  const value = useNotificationContext();
  useEffect(() => {
    probe.current = value;
  });
  return <Text>{value.isInitialized ? 'ready' : 'starting'}</Text>;
}

/**
 * Call this again after each change: a value kept in a variable still holds the settings and token
 * of an older render.
 */
function ctx(): NotificationContextValue {
  if (!probe.current) throw new Error('provider not rendered');
  return probe.current;
}

function renderProvider() {
  return render(
    <QueryProvider>
      <NotificationProvider>
        <Probe />
      </NotificationProvider>
    </QueryProvider>,
  );
}

/**
 * Not usable when initialisation fails, because the text 'ready' then never appears; such a test
 * calls renderProvider and waits for something else.
 */
async function startProvider() {
  const view = renderProvider();
  await screen.findByText('ready');
  return view;
}

/**
 * Writes the count straight into the cache, without a request; act lets the components that read
 * it render again before the test goes on.
 */
function setUnreadCount(count: number) {
  act(() => queryClient.setQueryData(unreadKey, count));
}

/**
 * The badge is set through an asynchronous phone call, so the number may arrive some time after
 * the change that caused it.
 */
async function expectBadge(count: number) {
  await waitFor(() => expect(phone.__state.badge).toBe(count));
}

describe('start-up', () => {
  it('offers the stored settings and the token registered in this run', async () => {
    await AsyncStorage.setItem('@notification_settings', '{"promotions":false}');

    await startProvider();

    // Only one member was stored; the others come from the defaults.
    expect(ctx().settings).toEqual({ ...DEFAULT_NOTIFICATION_SETTINGS, promotions: false });
    expect(ctx().pushToken).toBe(phone.__state.token);
    expect(consoleText()).toContain('[NotificationProvider] Notification service initialized');
    expect(consoleText()).not.toContain('fake-device-token');
  });

  it('keeps the token of an earlier run when permission is refused now', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, 'token-from-last-week');
    // The fake phone answers the permission question with a refusal, so no new token is registered
    // and the offered one can only come from storage.
    phone.__state.answer = 'denied';

    await startProvider();

    expect(ctx().pushToken).toBe('token-from-last-week');
  });

  it('after a failed start-up stays uninitialised but still offers the stored settings', async () => {
    await AsyncStorage.setItem('@notification_settings', '{"sound":false}');
    // The rejection makes the service's initialisation fail. Loading the settings must not depend
    // on its success, or the settings would stay null here.
    phone.getPermissionsAsync.mockRejectedValueOnce(new Error('permission service down'));

    renderProvider();

    await waitFor(() => expect(ctx().settings).not.toBeNull());
    expect(ctx().isInitialized).toBe(false);
    expect(ctx().settings?.sound).toBe(false);
    expect(consoleText()).toContain('[NotificationProvider] Failed to initialize notifications:');
  });
});

describe('operations', () => {
  it('requestPermissions: allowed but unregistrable gives true and clears the token', async () => {
    await startProvider();
    // Set after start-up, which needs this call itself to obtain the first token. Permission and
    // registration are reported separately: the answer is true, yet the token registered earlier
    // gives way to null.
    phone.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('push service down'));

    let granted: boolean | undefined;
    await act(async () => {
      granted = await ctx().requestPermissions();
    });

    expect(granted).toBe(true);
    expect(ctx().pushToken).toBeNull();
  });

  it('requestPermissions: refused gives false and leaves the token as it was', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, 'older-token');
    // Refused from the start, so the token on offer is the stored one; a second refusal must not
    // clear it.
    phone.__state.answer = 'denied';
    await startProvider();

    let granted: boolean | undefined;
    await act(async () => {
      granted = await ctx().requestPermissions();
    });

    expect(granted).toBe(false);
    expect(ctx().pushToken).toBe('older-token');
  });

  it('requestPermissions: a failing permission call answers false', async () => {
    await startProvider();
    // A rejected phone call becomes the answer false plus a log line, so callers need no error
    // handling of their own.
    phone.getPermissionsAsync.mockRejectedValueOnce(new Error('boom'));

    await expect(ctx().requestPermissions()).resolves.toBe(false);
    expect(consoleText()).toContain('[NotificationProvider] Failed to request permissions:');
  });

  it('updateSettings stores the change and offers the merged record', async () => {
    await startProvider();

    await act(() => ctx().updateSettings({ sound: false }));

    expect(ctx().settings).toEqual({ ...DEFAULT_NOTIFICATION_SETTINGS, sound: false });
    // Reading storage back shows that the whole merged record was written, not just the changed
    // member.
    expect(JSON.parse((await AsyncStorage.getItem('@notification_settings'))!)).toEqual(
      ctx().settings,
    );
  });

  it('updateSettings passes a failed write on and keeps the settings', async () => {
    await startProvider();
    // Installed after start-up, because storing the token there also goes through setItem and
    // would use up the single rejection. The offered settings must still be the defaults
    // afterwards, so a change counts only once it is written.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(ctx().updateSettings({ sound: false })).rejects.toThrow('disk full');
    expect(ctx().settings).toEqual(DEFAULT_NOTIFICATION_SETTINGS);
    expect(consoleText()).toContain('[NotificationProvider] Failed to update settings:');
  });

  it('scheduleLocalNotification tells whether something was scheduled', async () => {
    await startProvider();

    // A real identifier contains at least one visible character. On failure the provider answers
    // with an empty text, where the service itself rejects.
    await expect(ctx().scheduleLocalNotification('Hi', 'There', {})).resolves.toMatch(/\S/);

    phone.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(ctx().scheduleLocalNotification('Hi', 'There', {})).resolves.toBe('');
    expect(consoleText()).toContain('[NotificationProvider] Failed to schedule notification:');
  });

  it('fails outside the provider', () => {
    expect(() => renderHook(() => useNotificationContext())).toThrow(
      'useNotificationContext must be used within NotificationProvider',
    );
  });
});

describe('app-icon badge', () => {
  it('for a guest: 0 at start, +1 for a foreground notification, 0 again on return', async () => {
    // A leftover badge of 3 from before the start has to be cleared, as a guest has no unread
    // count.
    phone.__state.badge = 3;
    await startProvider();
    await expectBadge(0);

    await act(() => phone.__deliver({ title: 'Welcome offer' }));
    await expectBadge(1);

    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await expectBadge(0);
  });

  it('follows the unread count, including its moves while the app was open', async () => {
    await startProvider();
    setUnreadCount(5);
    await expectBadge(5);

    // The delivery raises the number on the phone to 6, while the cached count stays 5. Coming
    // back to the foreground writes the cached count again, which undoes the extra one.
    await act(() => phone.__deliver({ title: 'Barber on the way' }));
    await expectBadge(6);

    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await expectBadge(5);

    setUnreadCount(3);
    await expectBadge(3);
    act(() => setAppState('active'));
    await expectBadge(3);
  });

  it('keeps following the count with the badge setting off', async () => {
    // The badge setting does not switch this synchronisation off; the icon still has to show 2.
    await AsyncStorage.setItem('@notification_settings', '{"badge":false}');
    await startProvider();

    setUnreadCount(2);

    await expectBadge(2);
  });

  describe('for a signed-in customer, from the backend', () => {
    // The session must be in storage before initializeAuth runs, since that call is what signs the
    // customer in for the test.
    beforeEach(async () => {
      resetAppState();
      await storeSession(customer);
      await useAuthStore.getState().initializeAuth();
    });
    // One test below switches to fake timers; left on, they would stall the waiting in later
    // tests.
    afterEach(() => {
      jest.useRealTimers();
      resetAppState();
    });

    it('shows the unread count once the first reply arrives', async () => {
      const unread = backendDb().notifications.filter(
        (entry) => entry.userId === customer.id && !entry.isRead,
      ).length;
      // With an expected count of 0, the test could not tell an arrived reply from none at all.
      expect(unread).toBeGreaterThan(0);

      await startProvider();

      await expectBadge(unread);
    });

    it('is left alone after the count failed for good, also on a return to the foreground', async () => {
      // Switched on before rendering, so that the retry delays are created on the fake clock and
      // can be skipped.
      jest.useFakeTimers();
      server.use(
        http.get(apiUrl('/notification'), () =>
          HttpResponse.json({ success: false, error: { message: 'Down' } }, { status: 500 }),
        ),
      );
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await startProvider();
      await expectBadge(0);
      await act(() => phone.__deliver({ title: 'Barber on the way' }));
      await expectBadge(1);

      // Four attempts with growing delays, then the count has no value.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20_000);
      });
      // Proves that the 20 seconds covered all the retries; otherwise the last check could pass
      // while the count was still being fetched.
      expect(queryClient.getQueryState(unreadKey)?.status).toBe('error');

      act(() => setAppState('background'));
      act(() => setAppState('active'));
      await act(async () => {
        // Gives a wrong badge write after the return time to happen before the number is read.
        await jest.advanceTimersByTimeAsync(100);
      });
      // A failed count is unknown, not 0. Treating it as 0 would wipe the one added by the
      // delivered notification.
      expect(phone.__state.badge).toBe(1);
    });
  });

  it('logs a badge that cannot be set and carries on', async () => {
    // Rejects only the first write, so the later change to 4 shows that one failure does not stop
    // the synchronisation.
    phone.setBadgeCountAsync.mockRejectedValueOnce(new Error('launcher gone'));
    await startProvider();

    await waitFor(() =>
      expect(consoleText()).toContain('[NotificationProvider] Failed to sync badge count:'),
    );
    setUnreadCount(4);
    await expectBadge(4);
  });
});

it('removes the service listeners and its app-state subscription on unmount', async () => {
  const view = await startProvider();
  expect(phone.__state.received.size).toBe(1);

  view.unmount();

  expect(phone.__state.received.size).toBe(0);
  expect(phone.__state.responses.size).toBe(0);
  // Relies on addEventListener being a mock here; its results hold the subscription objects it
  // returned.
  const subscriptions = (AppState.addEventListener as jest.Mock).mock.results;
  // Without a subscription the loop below would check nothing and still pass.
  expect(subscriptions.length).toBeGreaterThan(0);
  for (const { value } of subscriptions) expect(value.remove).toHaveBeenCalled();
  expect(notificationService.notificationListener).toBeNull();
});
