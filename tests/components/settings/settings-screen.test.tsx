/*
 * Covers the settings screen as a whole: which tab the address opens, what tapping a tab does, and
 * which view appears when signed out, offline, without a record, after a failed read or after a
 * failed refresh. Signing in is left to the tests because one of them needs nobody signed in.
 * Replies and the online state for the first read are set before rendering, since that read starts
 * with the screen; the refresh test swaps the reply only once a record is shown.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAuthStore } from '@/state/auth-store';

import { renderSettings, settingsRequests, shownTab, signInCustomer } from './settings-harness';
import { apiUrl, server } from '../../support/backend';
import { resetAppState, silenceApiLogs } from '../../support/session';

/**
 * Calls the refresh control's handler directly in place of a pull gesture. The control is looked
 * up on each call, so the handler belongs to the latest render.
 */
function pullToRefresh() {
  const control = screen.getByTestId('settings-content').props.refreshControl;
  act(() => control.props.onRefresh());
}

const isRefreshing = () =>
  screen.getByTestId('settings-content').props.refreshControl.props.refreshing as boolean;

// A failed read is retried twice, after 1 s and 2 s.
const RETRIES = { timeout: 15_000 };

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

describe('tab chosen by the route', () => {
  // The value is matched exactly, so "Security" with a capital falls back to General, as does an
  // unknown name. When the parameter is repeated, the first one wins.
  it.each([
    ['/settings', 'General'],
    ['/settings?tab=general', 'General'],
    ['/settings?tab=security', 'Account & Security'],
    ['/settings?tab=preferences', 'Preferences'],
    ['/settings?tab=Security', 'General'],
    ['/settings?tab=notifications', 'General'],
    ['/settings?tab=preferences&tab=security', 'Preferences'],
  ])('%s opens on %s', async (url, label) => {
    signInCustomer();
    renderSettings(url);
    await screen.findByText('Manage your account, privacy, and preferences');
    expect(shownTab()).toBe(label);
  });
});

describe('tab selection', () => {
  it('a tapped button stays shown on a screen opened with a tab, and drops the message', async () => {
    signInCustomer();
    renderSettings('/settings?tab=security');
    await screen.findByText('Manage your account, privacy, and preferences');

    // The address still says security here, so this shows that it sets only the starting tab and
    // does not pull the selection back.
    fireEvent.press(screen.getByRole('tab', { name: 'General' }));
    expect(shownTab()).toBe('General');
    expect(screen.getByText('Account Information')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Preferences' }));
    fireEvent(screen.getByRole('switch', { name: 'Marketing Emails' }), 'valueChange', true);
    expect(await screen.findByText('Your settings were updated successfully.')).toBeTruthy();
    // Preferences is already selected: pressing the current tab also clears the message, without
    // changing the selection.
    fireEvent.press(screen.getByRole('tab', { name: 'Preferences' }));
    expect(screen.queryByTestId('settings-message')).toBeNull();
    expect(shownTab()).toBe('Preferences');
  });
});

describe('which view', () => {
  it('signed out: the sign-in prompt, never "Settings Not Found", and nothing is asked', async () => {
    // No user and isLoading false is the settled signed-out state.
    useAuthStore.setState({ isLoading: false });
    renderSettings('/settings');
    expect(await screen.findByText('Sign in to change your settings')).toBeTruthy();
    expect(screen.queryByText('Settings Not Found')).toBeNull();
    expect(settingsRequests()).toEqual([]);
  });

  it('offline with nothing cached: says so until the connection returns', async () => {
    signInCustomer();
    // Set before rendering so that the first read is held back instead of being sent and failing.
    onlineManager.setOnline(false);
    try {
      renderSettings();
      expect(await screen.findByText("You're offline")).toBeTruthy();
      expect(screen.queryByText('Settings Not Found')).toBeNull();
      expect(settingsRequests()).toEqual([]);

      // The held read goes out by itself once the connection is back; no button is pressed.
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('aline@example.rw')).toBeTruthy();
      expect(settingsRequests()).toEqual(['GET']);
    } finally {
      // The online state is shared by the whole module, so it is restored even when an assertion
      // throws; otherwise later tests would start offline.
      onlineManager.setOnline(true);
    }
  });

  it('a record of null gives "Settings Not Found"', async () => {
    // A null record is a valid answer and gets its own view. A reply with no data at all is
    // malformed and leads to the error view instead.
    server.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ success: true, data: { settings: null } }),
      ),
    );
    signInCustomer();
    renderSettings();
    expect(await screen.findByText('Settings Not Found')).toBeTruthy();
    expect(
      screen.getByText('Please try refreshing or contact support if the issue persists.'),
    ).toBeTruthy();
  });

  it('a failing first read loads through three attempts, then a Retry opens the main view', async () => {
    let attempts = 0;
    server.use(
      http.get(apiUrl('/settings'), () => {
        attempts += 1;
        return HttpResponse.json(
          { success: false, error: { code: 'SERVER_ERROR', message: 'Settings store down' } },
          { status: 500 },
        );
      }),
    );
    signInCustomer();
    renderSettings();
    expect(screen.getByText('Loading settings...')).toBeTruthy();
    expect(await screen.findByText('Error Loading Settings', {}, RETRIES)).toBeTruthy();
    // One first attempt plus two retries. The error view appears only after the last has failed,
    // so the count is final here.
    expect(attempts).toBe(3);
    expect(screen.getByText('Settings store down')).toBeTruthy();

    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Settings refreshed successfully.')).toBeTruthy();
    expect(screen.getByText('Account Information')).toBeTruthy();
  });

  it('a malformed reply shows the fixed message on the error view', async () => {
    server.use(http.get(apiUrl('/settings'), () => HttpResponse.json({ success: true })));
    signInCustomer();
    renderSettings();
    expect(
      await screen.findByText('Invalid settings data structure received from API', {}, RETRIES),
    ).toBeTruthy();
  });

  it('a refresh that fails keeps the record and shows the failure in the box', async () => {
    signInCustomer();
    renderSettings();
    await screen.findByText('aline@example.rw');
    // Installed only after the record is on screen. Had the first read failed, there would be no
    // record to keep and the error view would take over.
    server.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ success: false, error: { message: 'Try later' } }, { status: 503 }),
      ),
    );
    pullToRefresh();
    // The box appears only once the retries are used up, about three seconds in, which is longer
    // than the default wait.
    await waitFor(() => expect(screen.getByTestId('settings-message')).toBeTruthy(), RETRIES);
    expect(screen.getByTestId('settings-message')).toHaveTextContent(/Try later/);
    expect(screen.getByText('aline@example.rw')).toBeTruthy();
    // The refresh indicator must stop on failure too, not only after a successful read.
    expect(isRefreshing()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByTestId('settings-message')).toBeNull();
  });
});
