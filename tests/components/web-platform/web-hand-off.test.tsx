/*
 * Covers the step that sends a user from the app to the web sign-in page, first as a bare function
 * and then through the admin screen's button. The function asks whether the address can be opened,
 * opens it, and falls back to an alert with the address to type. Linking and the alert are
 * replaced, so each test chooses how the phone answers and reads back what was asked of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { handleOpenWebDashboard } from '@/components/web-platform/web-hand-off';

import { renderWorkspace } from '../../support/workspace-harness';

// Keeps the real module and replaces just the two calls that would reach the device.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const LOGIN = 'http://127.0.0.1:4010/login';
/**
 * Title and message of the fallback alert; the address appears without its scheme.
 */
const FAILURE = ['Unable to open link', 'Please open 127.0.0.1:4010/login in your browser.'];

// The happy path is set up before each test, and a test that needs a refusal overrides one of the
// answers afterwards.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the web hand-off', () => {
  it('opens the sign-in page after asking whether it can, and says nothing', async () => {
    await expect(handleOpenWebDashboard()).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledWith(LOGIN);
    expect(openURL).toHaveBeenCalledWith(LOGIN);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The last column tells whether opening is attempted. A "no" or an error from the can-open
  // question ends the hand-off before openURL, while a failed opening has of course called it
  // once.
  it.each<[string, () => void, boolean]>([
    ['the phone cannot open web pages', () => canOpen.mockResolvedValue(false), false],
    ['the can-open test fails', () => canOpen.mockRejectedValue(new Error('no browser')), false],
    ['the opening fails', () => openURL.mockRejectedValue(new Error('refused')), true],
  ])('shows the address to type, once, when %s', async (_case, arrange, triedToOpen) => {
    arrange();
    // Resolves even when a step rejected, so callers need not catch anything; the alert is how the
    // failure surfaces.
    await expect(handleOpenWebDashboard()).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(...FAILURE, undefined);
    expect(openURL).toHaveBeenCalledTimes(triedToOpen ? 1 : 0);
  });

  it('names the configured host with its "www." label', async () => {
    process.env.EXPO_PUBLIC_WEB_PLATFORM_ORIGIN = 'https://www.kinzora.rw';
    try {
      let handOff!: typeof handleOpenWebDashboard;
      // The module is evaluated again in its own registry with the variable already set; the copy
      // imported at the top was loaded before that.
      jest.isolateModules(() => {
        handOff = require('@/components/web-platform/web-hand-off').handleOpenWebDashboard;
      });
      canOpen.mockResolvedValue(false);
      await handOff();
      expect(canOpen).toHaveBeenCalledWith('https://www.kinzora.rw/login');
      expect(Alert.alert).toHaveBeenCalledWith(
        'Unable to open link',
        'Please open www.kinzora.rw/login in your browser.',
        undefined,
      );
    } finally {
      // The environment is shared by the whole process, so the variable is removed even when an
      // expectation above throws.
      delete process.env.EXPO_PUBLIC_WEB_PLATFORM_ORIGIN;
    }
  });

  it('lets overlapping taps each run to their own end', async () => {
    // There is no lock between calls: two overlapping hand-offs open the page twice.
    await Promise.all([handleOpenWebDashboard(), handleOpenWebDashboard()]);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('AdminPlatformScreen', () => {
  it('shows its texts and the host, and hands off from its button', async () => {
    renderWorkspace('/admin-platform');
    expect(
      await screen.findByRole('header', { name: 'Admin Management is on Web' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Full platform administration is not supported in the mobile app. Use the web platform to manage users, barbers, bookings, and system settings.',
      ),
    ).toBeOnTheScreen();
    const host = screen.getByText('127.0.0.1:4010');
    // The host is plain text without a press handler; the button is the way out to the web.
    expect(host.props.onPress).toBeUndefined();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();

    const button = screen.getByRole('button', { name: 'Open Web Platform' });
    expect(button).toBeEnabled();
    // Two presses in a row give two openings, the same rule as for the overlapping calls above.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith(LOGIN);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the failure alert when the page cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    renderWorkspace('/admin-platform');
    fireEvent.press(await screen.findByRole('button', { name: 'Open Web Platform' }));
    // Advancing the clock asynchronously also lets pending promises run, so the refused can-open
    // question gets as far as the alert.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(Alert.alert).toHaveBeenCalledWith(...FAILURE, undefined);
  });
});
