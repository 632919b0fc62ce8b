import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/state/query-client';

import {
  forgetSaves,
  renderSettings,
  sentSettingsSaves,
  signInCustomer,
  storedSettings,
} from './settings-harness';
import { apiUrl, server } from '../../support/backend';
import { deferred, resetAppState, silenceApiLogs } from '../../support/session';

let logs: ReturnType<typeof silenceApiLogs>;
beforeEach(() => {
  resetAppState();
  // Taken anew for each test, so an assertion on logs.error sees only that test's calls.
  logs = silenceApiLogs();
  signInCustomer();
  // The list of sent saves lives in the harness module and outlasts a test; without this,
  // patches() would include bodies from earlier tests.
  forgetSaves();
});

async function openPreferences() {
  renderSettings('/settings?tab=preferences');
  await screen.findByText('Notification Preferences');
}

const toggle = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => toggle(label).props.value as boolean;
/**
 * Yields false for a switch that is not on screen as well as for an enabled one, so it proves
 * "enabled" only where the switch is known to be drawn.
 */
const isDisabled = (label: string) =>
  screen.queryByRole('switch', { name: label, disabled: true }) !== null;
const picker = (name: RegExp) => screen.getByRole('button', { name });
const message = () => screen.getByTestId('settings-message');
/**
 * Gives the same { PATCH: body } shape that settingsRequests uses for saves.
 */
const patches = () => sentSettingsSaves().map((body) => ({ PATCH: body }));

/** Holds the next PATCH until the returned `release` is called. */
function holdNextSave() {
  const gate = deferred<void>();
  server.use(
    http.patch(
      apiUrl('/settings'),
      async () => {
        await gate.promise;
        return undefined;
      },
      { once: true },
    ),
  );
  // Opening the gate does not wait for the reply, so callers follow it with waitFor.
  return () => act(() => gate.resolve());
}

describe('notification switches', () => {
  it.each([
    ['Email Notifications', 'emailNotifications', true],
    ['SMS Notifications', 'smsNotifications', true],
    ['Marketing Emails', 'marketingEmails', false],
  ] as const)('%s sends only its own member and moves once saved', async (label, field, was) => {
    await openPreferences();
    expect(isOn(label)).toBe(was);

    fireEvent(toggle(label), 'valueChange', !was);
    await waitFor(() => expect(isOn(label)).toBe(!was));

    // The exact match checks two things: one request went out, and its body holds the changed
    // field and no other.
    expect(patches()).toEqual([{ PATCH: { [field]: !was } }]);
    expect(storedSettings()[field]).toBe(!was);
    expect(message()).toHaveTextContent(/Your settings were updated successfully\./);
  });

  it('turning Security Emails off is saved and asks for verification in blue', async () => {
    await openPreferences();
    fireEvent(toggle('Security Emails'), 'valueChange', false);
    await waitFor(() => expect(isOn('Security Emails')).toBe(false));
    expect(patches()).toEqual([{ PATCH: { securityEmails: false } }]);
    expect(message()).toHaveTextContent(
      /Settings saved\. Additional verification is required for some changes\./,
    );
  });

  it('a flag missing from the record shows off; moving it on sends true', async () => {
    server.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ success: true, data: { settings: { email: 'aline@example.rw' } } }),
      ),
    );
    await openPreferences();
    expect(isOn('Email Notifications')).toBe(false);
    fireEvent(toggle('Email Notifications'), 'valueChange', true);
    await waitFor(() => expect(isOn('Email Notifications')).toBe(true));
    expect(patches()).toEqual([{ PATCH: { emailNotifications: true } }]);
  });

  it('locks every control while a save runs, and a second toggle sends nothing', async () => {
    await openPreferences();
    const release = holdNextSave();
    const marketing = toggle('Marketing Emails');

    // Two gestures before the screen has drawn the locked state.
    act(() => {
      fireEvent(marketing, 'valueChange', true);
      fireEvent(marketing, 'valueChange', false);
    });
    await waitFor(() => expect(patches()).toHaveLength(1));
    for (const label of ['Email Notifications', 'SMS Notifications', 'Marketing Emails']) {
      expect(isDisabled(label)).toBe(true);
    }
    expect(picker(/^Language/)).toBeDisabled();
    expect(picker(/^Theme/)).toBeDisabled();
    // Still off while the save is in flight: the new value is not shown ahead of the reply.
    expect(isOn('Marketing Emails')).toBe(false);

    release();
    await waitFor(() => expect(isOn('Marketing Emails')).toBe(true));
    expect(isDisabled('Marketing Emails')).toBe(false);
    // Checked again after the release, so a second toggle that had merely been queued would show
    // up here as an extra body.
    expect(patches()).toEqual([{ PATCH: { marketingEmails: true } }]);
  });

  it('a failed save is sent once, leaves the switch and shows the failure in red', async () => {
    server.use(
      http.patch(apiUrl('/settings'), () =>
        HttpResponse.json(
          { success: false, error: { code: 'SERVER_ERROR', message: 'Could not save' } },
          { status: 500 },
        ),
      ),
    );
    await openPreferences();
    fireEvent(toggle('Marketing Emails'), 'valueChange', true);
    await waitFor(() => expect(message()).toHaveTextContent(/Could not save/));

    expect(isOn('Marketing Emails')).toBe(false);
    expect(isDisabled('Marketing Emails')).toBe(false);
    // The failure is on screen by now, so a single body means the save ended without a retry,
    // unlike reads, which are tried three times.
    expect(patches()).toHaveLength(1);
    expect(logs.error).toHaveBeenCalledWith('Error updating settings:', expect.anything());
  });

  it('a failure without a message reports "Failed to update settings"', async () => {
    server.use(
      http.patch(apiUrl('/settings'), () =>
        HttpResponse.json({ success: false, error: { message: '' } }, { status: 500 }),
      ),
    );
    await openPreferences();
    fireEvent(toggle('SMS Notifications'), 'valueChange', false);
    await waitFor(() => expect(message()).toHaveTextContent(/Failed to update settings/));
    expect(isOn('SMS Notifications')).toBe(true);
  });

  // A reply marked successful but with a null record is treated as a failed save. Storing that
  // null would replace the good record and switch the screen to "Settings Not Found".
  it('a save answered without a record keeps the record and reports the failure', async () => {
    server.use(
      http.patch(apiUrl('/settings'), () =>
        HttpResponse.json({ success: true, data: { settings: null } }),
      ),
    );
    await openPreferences();
    fireEvent(toggle('Marketing Emails'), 'valueChange', true);
    await waitFor(() =>
      expect(message()).toHaveTextContent(/Invalid settings data structure received from API/),
    );
    expect(isOn('Marketing Emails')).toBe(false);
    expect(screen.queryByText('Settings Not Found')).toBeNull();
    // Reads the shared cache directly, since the record must survive there and not only in what is
    // drawn.
    expect(queryClient.getQueryData(['user', 'settings'])).toMatchObject({
      email: 'aline@example.rw',
    });
  });

  it('a save that ends after a tab change still reports, and the tab comes back saved', async () => {
    await openPreferences();
    const release = holdNextSave();
    fireEvent(toggle('Marketing Emails'), 'valueChange', true);
    await waitFor(() => expect(patches()).toHaveLength(1));

    // The tab is changed while the PATCH is held. Changing it after the release could clear the
    // message this test waits for.
    fireEvent.press(screen.getByRole('tab', { name: 'General' }));
    release();
    await waitFor(() =>
      expect(message()).toHaveTextContent(/Your settings were updated successfully\./),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Preferences' }));
    // Read without waiting: the saved record is already there when the tab is drawn again.
    expect(isOn('Marketing Emails')).toBe(true);
  });
});

describe('language and theme', () => {
  // Like isDisabled, this is also false when the option is not drawn, so the sheet must be open
  // for a false to mean "unmarked".
  const optionMarked = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  // The button label falls back to a default, but the mark follows the record's real value. With
  // language "de" the button says English while no option in the sheet is marked.
  it.each([
    ['an unknown value', { language: 'de', theme: 'sepia' }],
    ['no value', {}],
  ])('with %s shows English and Light, and the sheets mark nothing', async (_case, values) => {
    server.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ success: true, data: { settings: { email: 'a@b.rw', ...values } } }),
      ),
    );
    await openPreferences();
    expect(picker(/^Language: English$/)).toBeTruthy();
    expect(picker(/^Theme: Light$/)).toBeTruthy();

    fireEvent.press(picker(/^Language/));
    expect(await screen.findByText('Select Language')).toBeTruthy();
    expect(['English', 'Kinyarwanda', 'Français'].map(optionMarked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Language')).toBeNull();

    fireEvent.press(picker(/^Theme/));
    expect(['Light', 'Dark', 'System'].map(optionMarked)).toEqual([false, false, false]);
    // Showing a fallback and opening the sheets must not write that fallback to the record.
    expect(patches()).toEqual([]);
  });

  it('an option closes the sheet at once, sends one member and shows the new label', async () => {
    await openPreferences();
    // Holding the save makes the in-between state visible: the sheet has closed, yet the button
    // still says English.
    const release = holdNextSave();
    fireEvent.press(picker(/^Language: English$/));
    expect(optionMarked('English')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Kinyarwanda' }));
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(picker(/^Language: English$/)).toBeTruthy();
    release();
    await waitFor(() => expect(picker(/^Language: Kinyarwanda$/)).toBeTruthy());
    // The label and the stored value differ: "Kinyarwanda" is sent as "rw".
    expect(patches()).toEqual([{ PATCH: { language: 'rw' } }]);
    expect(storedSettings().language).toBe('rw');
  });

  it('choosing the marked theme sends it again and reports it', async () => {
    await openPreferences();
    fireEvent.press(picker(/^Theme: Light$/));
    // Light is already the saved theme; choosing it is not skipped as unchanged, so one PATCH
    // still goes out.
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await waitFor(() =>
      expect(message()).toHaveTextContent(/Your settings were updated successfully\./),
    );
    expect(patches()).toEqual([{ PATCH: { theme: 'light' } }]);
  });

  it('a failed theme save keeps the old label and mark', async () => {
    server.use(
      http.patch(apiUrl('/settings'), () =>
        HttpResponse.json({ success: false, error: { message: 'Nope' } }, { status: 400 }),
      ),
    );
    await openPreferences();
    fireEvent.press(picker(/^Theme/));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await waitFor(() => expect(message()).toHaveTextContent(/Nope/));
    expect(picker(/^Theme: Light$/)).toBeTruthy();
    // Choosing an option closed the sheet, so it is opened again to read the marks.
    fireEvent.press(picker(/^Theme/));
    expect(optionMarked('Light')).toBe(true);
    expect(optionMarked('Dark')).toBe(false);
  });
});
