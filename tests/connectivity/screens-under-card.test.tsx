/*
 * Follows the top padding of the screens while the offline card comes and goes. Network changes go
 * through the fake NetInfo to the provider, and a layout event supplies the card's height by hand,
 * since the test renderer measures nothing. Fake timers let the test step past the restored
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectivityProvider } from '@/connectivity/connectivity-provider';

import { SafeArea, settle } from '../support/connectivity-harness';
import { emitNetworkChange, resetNetInfo } from '../support/net-info-fake';

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const WIFI = { type: 'wifi', isConnected: true, isInternetReachable: true };
const CARD_HEIGHT = 84;

const screensTop = () => screen.getByTestId('connectivity-screens');

async function mount() {
  render(
    <SafeArea>
      <ConnectivityProvider>
        <Text>Screen</Text>
      </ConnectivityProvider>
    </SafeArea>,
  );
  await settle();
}

/**
 * The report has to come first: the banner must be on screen before a layout event can be sent to
 * it.
 */
function goOffline() {
  act(() => emitNetworkChange(OFFLINE));
  fireEvent(screen.getByTestId('connectivity-banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: CARD_HEIGHT } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNetInfo();
});

afterEach(() => jest.useRealTimers());

it('moves the screens below the offline card, and back up once touches pass through it', async () => {
  await mount();
  expect(screensTop()).toHaveStyle({ paddingTop: 0 });

  goOffline();
  // The card's 10 from the top inset, its height and a gap of 8.
  expect(screensTop()).toHaveStyle({ paddingTop: 10 + CARD_HEIGHT + 8 });
  expect(screen.getByText('Screen')).toBeOnTheScreen();

  // The restored flash lets touches through to the screen: nothing needs to move.
  act(() => emitNetworkChange(WIFI));
  expect(screen.getByText('Connection restored')).toBeOnTheScreen();
  expect(screensTop()).toHaveStyle({ paddingTop: 0 });

  // Runs out the time of the restored message. The padding was 0 before it left and must not jump
  // now.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  expect(screensTop()).toHaveStyle({ paddingTop: 0 });

  // Offline again: the card's last height is known at once.
  act(() => emitNetworkChange(OFFLINE));
  // No layout event follows this second report, so the 84 in 10 + 84 + 8 = 102 must be remembered
  // from the first card.
  expect(screensTop()).toHaveStyle({ paddingTop: 10 + CARD_HEIGHT + 8 });
});
