/*
 * Runs the notification settings screen inside the app's own routes, with the phone's notification
 * service replaced by fakes. A test prepares AsyncStorage and the phone fake, opens the screen,
 * moves a switch or presses a button, and checks the switches shown, the alerts raised and the
 * JSON left in storage. Whatever start-up should meet has to be prepared before openScreen; a
 * failure meant for a later step is set up after it.
 */
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { DEFAULT_NOTIFICATION_SETTINGS } from '@/notifications/notification-settings';
import { queryClient } from '@/state/query-client';

import { installPlatformFakes, phone } from '../../support/notification-service-fakes';

// The query client is one shared module instance, so cached data would otherwise reach the next
// test.
afterEach(() => queryClient.clear());
installPlatformFakes();

const SETTINGS_KEY = '@notification_settings';
const TOKEN_KEY = '@notification_token';
const appDir = path.resolve(__dirname, '../../../src/app');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // No dialog opens in a test. The spy records the calls, and pressAlertButton later runs a chosen
  // button's handler from them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Waiting for the subtitle carries the test past the loading spinner, also when start-up has
 * failed.
 */
async function openScreen() {
  renderRouter(appDir, { initialUrl: '/notification-settings' });
  await screen.findByText('Control alerts and delivery preferences');
}

const toggle = (title: string) => screen.getByRole('switch', { name: title });

function moveSwitch(title: string, value: boolean) {
  fireEvent(toggle(title), 'valueChange', value);
}

function alertTitles(): string[] {
  return alertSpy.mock.calls.map(([title]) => title);
}

/**
 * Takes the first alert with this title, so the oldest one wins if the title repeats. A missing
 * alert throws, while a missing button or handler does nothing.
 */
function pressAlertButton(title: string, button: string) {
  const call = alertSpy.mock.calls.find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert titled ${title}`);
  const buttons = (call[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
}

/**
 * Null means nothing is stored under the key, which is how a test proves that no save took place.
 */
async function storedSettings() {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text ? JSON.parse(text) : null;
}

/**
 * The master switch is left out: these are the switches that disappear when it is off.
 */
const preferenceTitles = [
  'Sound',
  'Vibration',
  'Badge',
  'Preview',
  'Booking Updates',
  'Payment Alerts',
  'Promotions',
  'System Notifications',
];

describe('layout', () => {
  it('waits on a spinner while the notification service starts', async () => {
    // This promise never settles, so start-up hangs at the permission check and the spinner stays
    // for the test to find.
    phone.getPermissionsAsync.mockReturnValueOnce(new Promise(() => undefined));
    renderRouter(appDir, { initialUrl: '/notification-settings' });

    expect(await screen.findByText('Loading settings...')).toBeTruthy();
    expect(screen.queryByText('Notification Settings')).toBeNull();
  });

  it('shows every switch, the push status and the test button while enabled', async () => {
    await openScreen();

    expect(screen.getByRole('header', { name: 'Notification Settings' })).toBeTruthy();
    expect(screen.getByText('Notifications Enabled')).toBeTruthy();
    expect(screen.getByText('Push notifications are configured for this device.')).toBeTruthy();
    expect(screen.getByText('Push notifications are active')).toBeTruthy();
    for (const title of ['Enable Notifications', ...preferenceTitles]) {
      expect(toggle(title).props.value).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Send Test Notification' })).toBeTruthy();
  });

  it('with notifications off shows only the master switch and keeps the others stored', async () => {
    // promotions is false as well, so a screen that wrote the defaults back on opening would be
    // caught by the final comparison.
    const stored = { ...DEFAULT_NOTIFICATION_SETTINGS, enabled: false, promotions: false };
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(stored));

    await openScreen();

    expect(screen.getByText('Notifications Disabled')).toBeTruthy();
    expect(toggle('Enable Notifications').props.value).toBe(false);
    for (const title of preferenceTitles) {
      expect(screen.queryByRole('switch', { name: title })).toBeNull();
    }
    expect(screen.queryByText('Send Test Notification')).toBeNull();
    expect(screen.getByText(/Notification settings help you stay updated/)).toBeTruthy();
    expect(await storedSettings()).toEqual(stored);
  });

  it('after a failed start-up shows the settings with its header, and the arrow leaves', async () => {
    // Only one key is stored: vibration must come from storage as false and sound from the
    // defaults as true, even though the permission check fails.
    await AsyncStorage.setItem(SETTINGS_KEY, '{"vibration":false}');
    phone.getPermissionsAsync.mockRejectedValueOnce(new Error('permission service down'));

    await openScreen();

    expect(toggle('Vibration').props.value).toBe(false);
    expect(toggle('Sound').props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/notifications');
  });
});

describe('turning notifications off', () => {
  it('asks first; cancelling keeps them on and writes nothing', async () => {
    await openScreen();

    // Moving the switch only raises the question. The new value is written after Disable is
    // pressed, so Cancel leaves storage empty.
    moveSwitch('Enable Notifications', false);
    expect(alertSpy).toHaveBeenCalledWith(
      'Disable Notifications',
      'Are you sure you want to disable all notifications? You may miss important updates.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Disable', style: 'destructive' }),
      ],
    );
    pressAlertButton('Disable Notifications', 'Cancel');

    expect(toggle('Enable Notifications').props.value).toBe(true);
    expect(await storedSettings()).toBeNull();
  });

  it('"Disable" stores enabled false and hides the other switches', async () => {
    await openScreen();

    moveSwitch('Enable Notifications', false);
    pressAlertButton('Disable Notifications', 'Disable');

    await screen.findByText('Notifications Disabled');
    expect(screen.queryByRole('switch', { name: 'Sound' })).toBeNull();
    expect(await storedSettings()).toEqual({ ...DEFAULT_NOTIFICATION_SETTINGS, enabled: false });
    // Switching off changes the settings only. The push token stays stored.
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBe(phone.__state.token);
  });
});

describe('turning notifications on', () => {
  // Written before the screen opens, since the stored settings are read during start-up.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...DEFAULT_NOTIFICATION_SETTINGS, enabled: false }),
    );
  });

  it('with a known push token saves at once without asking', async () => {
    await openScreen();
    // Cleared after opening, so that the check counts only the permission requests the switch
    // causes.
    phone.requestPermissionsAsync.mockClear();

    moveSwitch('Enable Notifications', true);

    await screen.findByText('Notifications Enabled');
    expect(phone.requestPermissionsAsync).not.toHaveBeenCalled();
    expect((await storedSettings()).enabled).toBe(true);
  });

  it('without a token and with permission refused alerts at every attempt and stays off', async () => {
    // The refusal has to be in place before start-up, otherwise a token could be obtained there
    // and the switch would save without asking.
    phone.__state.answer = 'denied';
    await openScreen();

    // The expected number of alerts grows with the attempt, so the second move starts only after
    // the first has been answered.
    for (let attempt = 1; attempt <= 2; attempt++) {
      moveSwitch('Enable Notifications', true);
      await waitFor(() => expect(alertTitles()).toHaveLength(attempt));
    }

    expect(alertSpy).toHaveBeenCalledWith(
      'Permission Required',
      'Please enable notifications in your device settings to receive updates.',
      [{ text: 'OK' }],
    );
    expect(alertTitles()).toEqual(['Permission Required', 'Permission Required']);
    expect(toggle('Enable Notifications').props.value).toBe(false);
    expect((await storedSettings()).enabled).toBe(false);
  });

  it('once allowed turns on even when no token can be had', async () => {
    // Start-up is refused and leaves no token. The answer then changes, so the switch gets
    // permission while the token request fails once; permission alone is enough to save enabled as
    // true.
    phone.__state.answer = 'denied';
    await openScreen();
    phone.__state.answer = 'granted';
    phone.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('push service down'));

    moveSwitch('Enable Notifications', true);

    await screen.findByText('Notifications Enabled');
    expect(screen.getByText('Push permissions or token are not available yet.')).toBeTruthy();
    expect((await storedSettings()).enabled).toBe(true);
    expect(alertTitles()).toEqual([]);
  });
});

describe('saving a preference', () => {
  it('moves the switch at once, locks the controls while writing, and reverts on failure', async () => {
    await openScreen();
    // A promise executor runs at once, so failWrite already holds reject when the write begins.
    // The spy is set after openScreen to keep a start-up write from using up the one held result.
    let failWrite: (error: Error) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (failWrite = reject)));

    moveSwitch('Sound', false);

    // Checked without waiting: the new value must show while the write is still pending.
    expect(toggle('Sound').props.value).toBe(false);
    expect(toggle('Promotions')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send Test Notification' })).toBeDisabled();
    expect(screen.getByTestId('settings-saving')).toBeTruthy();

    // The async act lets the rejection and the state changes that follow it run before the checks.
    await act(async () => failWrite(new Error('disk full')));

    await waitFor(() => expect(toggle('Sound').props.value).toBe(true));
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Failed to update notification settings. Please try again.',
      undefined,
    );
    expect(toggle('Promotions')).toBeEnabled();
    expect(console.error).toHaveBeenCalledWith('Failed to update settings:', expect.any(Error));
  });

  it('stores only the moved switch on success', async () => {
    await openScreen();

    moveSwitch('Payment Alerts', false);

    // The switches unlock when the write is over, so storage is read only after this.
    await waitFor(() => expect(toggle('Payment Alerts')).toBeEnabled());
    expect(toggle('Payment Alerts').props.value).toBe(false);
    expect(await storedSettings()).toEqual({
      ...DEFAULT_NOTIFICATION_SETTINGS,
      paymentAlerts: false,
    });
  });
});

describe('test notification', () => {
  it('reports success once the notification was scheduled', async () => {
    await openScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send Test Notification' }));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Success',
        'Test notification sent! Check your notification tray.',
        undefined,
      ),
    );
    // A null trigger asks for delivery at once instead of at a later time.
    expect(phone.__state.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'Test Notification',
          body: 'This is a test notification from Kinzora Vazozo!',
          data: { screen: 'notifications' },
        }),
        trigger: null,
      }),
    ]);
  });

  it('says it was not sent when nothing could be scheduled', async () => {
    await openScreen();
    // Set after opening so that the test button is what meets the failure. Comparing the whole
    // list of titles below also proves that no Success alert was raised.
    phone.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));

    fireEvent.press(screen.getByRole('button', { name: 'Send Test Notification' }));

    await waitFor(() => expect(alertTitles()).toEqual(['Not Sent']));
    expect(phone.__state.scheduled).toEqual([]);
  });
});
