/*
 * Tests the provider that combines network reports, signals from the HTTP client and changes of
 * app state into one connection state. The tests feed these inputs through a fake network service,
 * the signal bus and changeAppState, then compare the hook's value, the banner and the query
 * library's onlineManager, which have to agree. A failed request is kept apart from the phone's
 * own report, and it also starts timed re-checks. The fake clock makes lastChange and the re-check
 * delays exact.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityProvider, useConnectivity } from '@/connectivity/connectivity-provider';
import { emitConnectivitySignal } from '@/connectivity/signal-bus';

import { changeAppState, SafeArea, settle } from '../support/connectivity-harness';
import {
  emitNetworkChange,
  failNetworkChecks,
  networkListenerCount,
  resetNetInfo,
  setReportedNetwork,
} from '../support/net-info-fake';

const START = new Date('2025-03-01T09:00:00Z').getTime();
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const WIFI = { type: 'wifi', isConnected: true, isInternetReachable: true };

/**
 * SafeArea goes outside because the provider also draws the banner, which is placed by the
 * safe-area insets.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <ConnectivityProvider>{children}</ConnectivityProvider>
    </SafeArea>
  );
}

/**
 * Returns once the first check has been applied, so tests start from a settled state. What that
 * check should find has to be arranged before calling this.
 */
async function mount() {
  const view = renderHook(() => useConnectivity(), { wrapper: Providers });
  await settle(); // the first network check
  return view;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetNetInfo();
});

afterEach(() => {
  jest.useRealTimers();
  // onlineManager outlives the provider, so a test that ends offline would otherwise affect the
  // next one.
  onlineManager.setOnline(true);
});

it('fails outside the provider', () => {
  // React reports an error thrown while rendering on the console, and here the error is expected.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useConnectivity())).toThrow(
    'useConnectivity must be used within ConnectivityProvider',
  );
  quiet.mockRestore();
});

describe('start-up', () => {
  it('checks the network once and stays quietly online', async () => {
    const { result } = await mount();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      isOnline: true,
      isInternetReachable: true,
      type: 'wifi',
      lastChange: START,
    });
    expect(onlineManager.isOnline()).toBe(true);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it('starts offline when the first check fails', async () => {
    // Set before mounting, because the first check runs as the provider mounts. With no earlier
    // state to keep, a failure here means offline with an unknown type.
    failNetworkChecks();
    const { result } = await mount();
    expect(result.current).toMatchObject({
      isOnline: false,
      isInternetReachable: false,
      type: 'unknown',
      lastChange: START,
    });
    expect(onlineManager.isOnline()).toBe(false);
    expect(screen.getByText('No connection')).toBeTruthy();
  });

  it('starts offline when the phone reports no network', async () => {
    setReportedNetwork(OFFLINE);
    const { result } = await mount();
    expect(result.current).toMatchObject({ isOnline: false, type: 'none', lastChange: START });
    expect(onlineManager.isOnline()).toBe(false);
  });
});

describe('network changes', () => {
  it('follow the phone and drive the cache online signal', async () => {
    const { result } = await mount();

    // Time moves before each report so that lastChange can be told apart from the start: 3000 for
    // the loss, then 3000 + 2000 = 5000 for the return.
    advance(3000);
    act(() => emitNetworkChange(OFFLINE));
    expect(result.current).toMatchObject({ isOnline: false, lastChange: START + 3000 });
    expect(onlineManager.isOnline()).toBe(false);
    expect(screen.getByText('No connection')).toBeTruthy();

    advance(2000);
    // Reachability may still be undecided. A null does not hold the state offline when the phone
    // says it is connected.
    act(() =>
      emitNetworkChange({ type: 'cellular', isConnected: true, isInternetReachable: null }),
    );
    expect(result.current).toMatchObject({
      isOnline: true,
      type: 'cellular',
      lastChange: START + 5000,
    });
    expect(onlineManager.isOnline()).toBe(true);
    expect(screen.getByText('Connected via Cellular')).toBeTruthy();
    advance(1800);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it('a report with Wi-Fi up but reachability false stays online', async () => {
    const { result } = await mount();
    // Being connected decides isOnline. The reachability value is passed on to users of the hook
    // but does not switch the cache off.
    act(() => emitNetworkChange({ type: 'wifi', isConnected: true, isInternetReachable: false }));
    expect(result.current).toMatchObject({ isOnline: true, isInternetReachable: false });
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('signals from the HTTP client', () => {
  it('a transport failure goes offline from its first time; a reply clears it', async () => {
    const { result } = await mount();

    act(() => emitConnectivitySignal({ type: 'network-error', at: START + 1000 }));
    // A repeated failure belongs to the same outage, so lastChange stays at START + 1000 and does
    // not move to START + 6000.
    act(() => emitConnectivitySignal({ type: 'network-error', at: START + 6000 }));
    // The type is still 'wifi': a failed request overrides the online state without replacing what
    // the phone reported.
    expect(result.current).toMatchObject({
      isOnline: false,
      isInternetReachable: false,
      type: 'wifi',
      lastChange: START + 1000,
    });
    expect(onlineManager.isOnline()).toBe(false);

    act(() => emitConnectivitySignal({ type: 'network-restored', at: START + 7000 }));
    // Once the failure is cleared, the phone's own report applies again together with its time, so
    // lastChange is START and not START + 7000.
    expect(result.current).toMatchObject({ isOnline: true, lastChange: START });
    expect(onlineManager.isOnline()).toBe(true);
    expect(screen.getByText('Connected via Wi-Fi')).toBeTruthy();
  });

  it('Retry while Wi-Fi is still reported clears the failure', async () => {
    await mount();
    act(() => emitConnectivitySignal({ type: 'network-error', at: START }));
    advance(5000);

    // Retry checks the network, not the backend. The phone still reports Wi-Fi, and that is enough
    // to drop the failure.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Connection restored')).toBeTruthy();
    expect(screen.getByText('Connected via Wi-Fi')).toBeTruthy();
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('re-checking by itself after a failed request', () => {
  const refreshes = () => jest.mocked(NetInfo.refresh).mock.calls.length;

  async function failRequest() {
    act(() => emitConnectivitySignal({ type: 'network-error', at: Date.now() }));
  }

  /** Advances to just before `ms` and then past it, and says when the check ran. */
  async function expectCheckAfter(ms: number) {
    // Counts from the calls made so far, so the helper can be used several times in a row without
    // clearing the mock.
    const before = refreshes();
    advance(ms - 1);
    // Lets pending promises finish, so a check that started too early would be noticed by the next
    // line.
    await settle();
    expect(refreshes()).toBe(before);
    advance(1);
    await settle();
    expect(refreshes()).toBe(before + 1);
  }

  it('checks after about 3, 6, 12 and then every 30 seconds while requests keep failing', async () => {
    const { result } = await mount();
    jest.mocked(NetInfo.refresh).mockClear();

    // Each round fails a request, waits for the check and fails again. The wait doubles from 3 to
    // 6 to 12 seconds, then goes to 30 and stays there, which the repeated last value confirms. A
    // successful check does not shorten the next wait; only a reply from the backend does.
    for (const wait of [3_000, 6_000, 12_000, 30_000, 30_000]) {
      await failRequest();
      expect(result.current.isOnline).toBe(false);
      await expectCheckAfter(wait);
      // The phone still reports Wi-Fi, so the check lets the cache ask the backend again.
      expect(result.current.isOnline).toBe(true);
    }
  });

  it('starts over once the backend answers', async () => {
    await mount();
    await failRequest();
    await expectCheckAfter(3_000);
    await failRequest();
    await expectCheckAfter(6_000);

    // Without this reply a third failure would wait 12 seconds. The reply sets the series back to
    // 3.
    act(() => emitConnectivitySignal({ type: 'network-restored', at: Date.now() }));
    await failRequest();
    await expectCheckAfter(3_000);
  });

  it.each([
    ['the app is in the background', () => changeAppState('background')],
    ['the phone reports no network', () => act(() => emitNetworkChange(OFFLINE))],
  ])('does not check while %s', async (_case, arrange) => {
    await mount();
    // The failure comes first, so a re-check is already due when the app leaves the foreground or
    // the network drops. The test therefore covers stopping a check that was waiting.
    await failRequest();
    arrange();
    jest.mocked(NetInfo.refresh).mockClear();
    // Two minutes is four times the longest wait of 30 seconds, so a check that was merely delayed
    // would show up too.
    advance(120_000);
    await settle();
    expect(refreshes()).toBe(0);
  });

  it('stops when the provider goes away', async () => {
    const { unmount } = await mount();
    await failRequest();
    jest.mocked(NetInfo.refresh).mockClear();
    // Leaving the screen tree has to cancel the waiting check, or it would still call the network
    // service afterwards.
    unmount();
    advance(120_000);
    expect(refreshes()).toBe(0);
  });
});

describe('refresh', () => {
  it('rejects and changes nothing when the service fails', async () => {
    const { result } = await mount();
    // Compared by identity below: the hook must return the very same object, not a new one with
    // equal content.
    const before = result.current;
    failNetworkChecks();
    await act(async () => {
      // The failure reaches the caller of refresh, who has to handle it.
      await expect(result.current.refresh()).rejects.toThrow('Network check failed');
    });
    expect(result.current).toBe(before);
  });

  it('runs once each time the app becomes active, and applies what it finds', async () => {
    const { result } = await mount();
    jest.mocked(NetInfo.refresh).mockClear();

    changeAppState('inactive');
    changeAppState('background');
    expect(NetInfo.refresh).not.toHaveBeenCalled();

    // The new report is in place before the app becomes active, because the check triggered by
    // that change is what picks it up.
    setReportedNetwork(OFFLINE);
    changeAppState('active');
    await settle();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(result.current.isOnline).toBe(false);
    expect(screen.getByText('No connection')).toBeTruthy();

    setReportedNetwork(WIFI);
    // A second 'active' runs a check again, even without a step into the background in between.
    changeAppState('active');
    await settle();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
    expect(result.current.isOnline).toBe(true);
  });

  it('a failed check on return to the foreground changes nothing', async () => {
    const { result } = await mount();
    const before = result.current;
    // At start-up the same failure means offline. Here a known state exists, and a check that
    // could not run is no evidence against it.
    failNetworkChecks();
    changeAppState('active');
    await settle();
    expect(result.current).toBe(before);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });
});

it('lets go of the network service when unmounted', async () => {
  const { unmount } = await mount();
  // Exactly one listener while mounted and none afterwards. One left behind would keep feeding
  // reports to a provider that is gone.
  expect(networkListenerCount()).toBe(1);
  unmount();
  expect(networkListenerCount()).toBe(0);
});
