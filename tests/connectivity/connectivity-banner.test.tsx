/*
 * Tests the banner alone, with props standing in for the connectivity provider and a fake clock in
 * place of real time. A test renders it through renderBanner, changes props with update and moves
 * time with advance, which takes it through its offline, checking and restored looks. Exact times
 * matter throughout, so many checks look one millisecond before a limit and again on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import ConnectivityBannerDefault, {
  ConnectivityBanner,
  type ConnectivityBannerProps,
} from '@/connectivity/connectivity-banner';

import { INSETS, SafeArea } from '../support/connectivity-harness';

const NOW = new Date('2025-03-01T09:00:00Z').getTime();

function renderBanner(props: Partial<ConnectivityBannerProps> = {}) {
  const base: ConnectivityBannerProps = {
    isOnline: true,
    connectionType: 'wifi',
    lastChange: NOW,
    onRetry: jest.fn(async () => undefined),
    ...props,
  };
  const view = render(<ConnectivityBanner {...base} />, { wrapper: SafeArea });
  return {
    ...view,
    props: base,
    // Changes are merged into the same base object, so they add up: a prop set by one update keeps
    // its value in the next unless it is named again.
    update: (next: Partial<ConnectivityBannerProps>) => {
      Object.assign(base, next);
      view.rerender(<ConnectivityBanner {...base} />);
    },
  };
}

/**
 * Timers that fire here change the banner's state. Running them inside act makes sure the new
 * state is drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Date follows the fake clock as well, so the age of lastChange grows by exactly the time passed
  // to advance.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

it('is offered both by name and as the default export', () => {
  expect(ConnectivityBannerDefault).toBe(ConnectivityBanner);
});

it('draws nothing while online from the start', () => {
  renderBanner();
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();
});

describe('offline', () => {
  it('says so, offers a retry and takes touches', () => {
    renderBanner({ isOnline: false });
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Some content may be unavailable.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The banner lies over the screen, 10 below the top safe-area inset. It has to accept touches
    // here, or Retry could not be pressed.
    expect(screen.getByTestId('connectivity-banner')).toHaveStyle({
      pointerEvents: 'auto',
      position: 'absolute',
      top: INSETS.top + 10,
      left: 16,
      right: 16,
    });
  });

  it.each([
    [0, null],
    [999, null],
    [1000, 'Last change 1s ago'],
    [5900, 'Last change 5s ago'],
    [125_000, 'Last change 125s ago'],
    [-4000, null], // a clock that moved backwards never shows a negative age
  ])('%p ms after the last change shows the age line %p', (elapsed, line) => {
    // The age is in whole seconds, rounded down: 5900 ms gives 5s. Below one second the line is
    // left out, and longer ages are not turned into minutes, so 125,000 ms reads 125s.
    renderBanner({ isOnline: false, lastChange: NOW - elapsed });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Last change/)).toBeNull();
  });

  it('works the age out when drawn, without a timer of its own', () => {
    const { update } = renderBanner({ isOnline: false, lastChange: NOW });
    advance(7000);
    // Seven seconds have passed, but nothing has caused a redraw, so the banner still shows what
    // it worked out at age 0. The update below redraws it, and 7000 ms becomes 7s.
    expect(screen.queryByText(/Last change/)).toBeNull();
    update({ connectionType: 'none' });
    expect(screen.getByText('Last change 7s ago')).toBeTruthy();
  });
});

describe('retry', () => {
  it('rechecks once, shows the check, and comes back 450 ms after it answers', async () => {
    let answer!: () => void;
    // The promise stays open until answer is called, so the test decides when the check ends.
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderBanner({ isOnline: false, onRetry });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Rechecking connection')).toBeTruthy();
    const checking = screen.getByRole('button', { name: 'Checking...' });
    expect(checking).toBeDisabled();
    // A second press during the check must not start another one, which the call count below
    // confirms.
    fireEvent.press(checking);
    expect(onRetry).toHaveBeenCalledTimes(1);

    advance(5000); // still waiting for the answer
    expect(screen.getByText('Checking...')).toBeTruthy();

    // The async act lets the code waiting on the promise continue, so the 450 ms delay is already
    // running when the clock moves. The delay counts from the answer, not from the press.
    await act(async () => answer());
    advance(449);
    expect(screen.getByText('Checking...')).toBeTruthy();
    advance(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    expect(screen.getByText('No connection')).toBeTruthy();
  });

  it('comes back 450 ms after a failed check, leaving the banner as it was', async () => {
    const onRetry = jest.fn(async () => {
      throw new Error('check failed');
    });
    renderBanner({ isOnline: false, onRetry });

    // The check rejects at once. Awaiting act lets the banner handle that before time advances;
    // the rejection must not escape or leave the button stuck on "Checking...".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Checking...')).toBeTruthy();
    advance(450);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
  });
});

describe('restored flash', () => {
  it('shows the connection for 1800 ms and lets touches through', () => {
    const { update } = renderBanner({ isOnline: false });
    update({ isOnline: true });

    expect(screen.getByText('Connection restored')).toBeTruthy();
    expect(screen.getByText('Connected via Wi-Fi')).toBeTruthy();
    expect(screen.queryByText(/Retry|Checking/)).toBeNull();
    expect(screen.queryByText(/Last change/)).toBeNull();
    // The flash has nothing to press, so touches go through to the screen beneath it.
    expect(screen.getByTestId('connectivity-banner')).toHaveStyle({ pointerEvents: 'none' });

    advance(1799);
    expect(screen.getByText('Connection restored')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it.each([
    ['cellular', 'Connected via Cellular'],
    ['ethernet', 'Connected via Ethernet'],
    ['unknown', 'You are back online'],
    [null, 'You are back online'],
  ])('over %p says %p', (connectionType, subtitle) => {
    // The flash appears only on a change from offline to online, so each case has to start
    // offline. Types without a label get the general sentence.
    const { update } = renderBanner({ isOnline: false, connectionType });
    update({ isOnline: true });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('ends at once when the connection drops again, and each return flashes anew', () => {
    const { update } = renderBanner({ isOnline: false });
    update({ isOnline: true });
    // The first flash would end at 1800. It is cut off at 1000, and the second starts at 2000, so
    // it must last until 3800: the clock stands at 3000 after the next two steps of 1000, then at
    // 3799 and 3800. A timer left over from the first flash would hide the second too early.
    advance(1000);
    update({ isOnline: false });
    expect(screen.getByText('No connection')).toBeTruthy();

    advance(1000);
    update({ isOnline: true });
    advance(1000); // the first flash's timer would have fired by now
    expect(screen.getByText('Connection restored')).toBeTruthy();
    advance(799);
    expect(screen.getByText('Connection restored')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });
});

describe('slide', () => {
  // Reads where the banner currently stands; a negative value is above its resting place.
  function offset() {
    const style = screen.getByTestId('connectivity-banner').props.style as {
      transform: { translateY: number }[];
    };
    return style.transform[0].translateY;
  }

  // The slide runs on the native driver, which jest does not run; what is checked
  // is where each showing starts and which slide it asks for.
  it('slides down from 140 above in 260 ms each time it is shown, not on offline to flash', () => {
    // The spy still calls the real Animated.timing, and it records the settings that were asked
    // for.
    const timing = jest.spyOn(Animated, 'timing');
    const { update } = renderBanner({ isOnline: false });
    expect(offset()).toBe(-140);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 260 });

    update({ isOnline: true }); // still shown: no second slide
    expect(timing).toHaveBeenCalledTimes(1);

    advance(1800);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
    update({ isOnline: false });
    // The banner had gone completely, so this showing starts from above again and asks for a
    // second slide.
    expect(offset()).toBe(-140);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
