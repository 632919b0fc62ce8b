import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen, testRouter } from 'expo-router/testing-library';
import { Modal, StyleSheet, Text } from 'react-native';

import { LoginPrompt, type LoginPromptProps } from '@/components/ui/login-prompt';
import NetworkErrorStateDefault, { NetworkErrorState } from '@/components/ui/network-error-state';
import { SkeletonLoader } from '@/components/ui/skeleton-loader';

import { iconName } from '../../support/icon-name';

/**
 * Hidden elements are included because the queries may otherwise skip a block kept out of the
 * accessibility tree. The style is flattened so that array styles compare as one object, with
 * later entries winning.
 */
const blockStyle = (index = 0) =>
  StyleSheet.flatten(
    screen.getAllByTestId('skeleton-block', { includeHiddenElements: true })[index].props.style,
  );

describe('SkeletonLoader', () => {
  it('is a full-width grey block 100 high with radius 8 by default', () => {
    render(<SkeletonLoader />);
    expect(blockStyle()).toMatchObject({
      width: '100%',
      height: 100,
      borderRadius: 8,
      backgroundColor: '#E5E7EB',
    });
  });

  it('lets its style win over the size properties', () => {
    render(<SkeletonLoader width={50} height={20} style={{ width: 77, opacity: 0.3 }} />);
    // The style's width of 77 beats the property's 50, while the height of 20 stays because the
    // style doesn't name one.
    expect(blockStyle()).toMatchObject({ width: 77, height: 20, opacity: 0.3 });
  });

  it('pulses between 0.6 and full opacity and stops when removed', () => {
    // Faked before rendering, so that the animation takes its start time from the fake clock.
    jest.useFakeTimers();
    try {
      const { unmount } = render(<SkeletonLoader />);
      const seen: number[] = [blockStyle().opacity];
      // Samples the opacity every 100 ms for 4 seconds, which is two full pulses. `seen[n]` is the
      // value after n × 100 ms, so index 10 is the peak at 1 second and index 20 the low point at
      // 2 seconds.
      for (let step = 0; step < 40; step += 1) {
        act(() => jest.advanceTimersByTime(100));
        seen.push(blockStyle().opacity);
      }
      expect(seen[0]).toBeCloseTo(0.6);
      // The tiny allowance absorbs floating-point error in the interpolated values.
      expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.6 - 1e-9);
      // One digit of precision accepts anything within 0.05 of full opacity, since a sample may
      // not fall exactly on the peak.
      expect(Math.max(...seen)).toBeCloseTo(1, 1);
      expect(seen[10]).toBeCloseTo(1, 1);
      expect(seen[20]).toBeCloseTo(0.6, 1);
      unmount();
      // At most the frame already requested runs; nothing is scheduled after it.
      act(() => jest.advanceTimersByTime(100));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('NetworkErrorState', () => {
  it('defaults to the card form with the fixed texts and no button', () => {
    render(<NetworkErrorState />);
    expect(screen.getByTestId('network-error-card')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'No Internet Connection' })).toBeTruthy();
    expect(
      screen.getByText(
        'Whoops! There seems to be a problem connecting to the server. Try checking your internet connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByTestId('wifi-off-illustration', { includeHiddenElements: true }).props.width,
    ).toBe(130);
    // The component is exported both by name and as the default; both imports have to give the
    // very same function.
    expect(NetworkErrorStateDefault).toBe(NetworkErrorState);
  });

  it('runs the retry on every press, labelled "Refresh" unless told otherwise', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<NetworkErrorState onRetry={onRetry} fullPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('network-error-page')).toBeTruthy();
    expect(
      screen.getByTestId('wifi-off-illustration', { includeHiddenElements: true }).props.width,
    ).toBe(220);
    // Dropping `fullPage` and naming a label in the same rerender shows that the label is
    // independent of the page form.
    rerender(<NetworkErrorState onRetry={onRetry} retryLabel="Try again" />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows an empty description as it is, not the default text', () => {
    render(<NetworkErrorState title="Offline" description="" />);
    expect(screen.getByText('Offline')).toBeTruthy();
    // Guards against a truthiness test for the default: an empty string is a given value, and only
    // a missing description should bring the text back.
    expect(screen.queryByText(/Whoops/)).toBeNull();
  });

  it('announces itself', () => {
    render(<NetworkErrorState />);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe('LoginPrompt', () => {
  // The given properties are spread last, so they override the defaults set here; that is how
  // `visible: false` reaches the prompt.
  function Host(props: Partial<LoginPromptProps>) {
    return (
      <>
        <Text>Barber page</Text>
        <LoginPrompt visible onClose={props.onClose ?? jest.fn()} {...props} />
      </>
    );
  }

  // Builds a router with just the routes the prompt can reach. The parenthesised `(auth)` group is
  // not part of the URL, so the pages answer to `/login` and `/register`.
  function renderHost(props: Partial<LoginPromptProps> = {}) {
    renderRouter(
      {
        index: () => <Host {...props} />,
        '(auth)/login': () => <Text>Sign-in page</Text>,
        '(auth)/register': () => <Text>Registration page</Text>,
      },
      { initialUrl: '/' },
    );
  }

  it('shows the default title, message and icon', () => {
    renderHost();
    expect(routerScreen.getByRole('header', { name: 'Login Required' })).toBeTruthy();
    expect(routerScreen.getByText('Please login to continue')).toBeTruthy();
    expect(iconName(routerScreen.getByTestId('login-prompt-icon'))).toBe('log-in-outline');
  });

  it("shows the barber profile's own texts and icon", () => {
    renderHost({
      title: 'Login to Add Favorite',
      message: 'Sign in to save your favorite barbers and access them anytime',
      icon: 'heart-outline',
    });
    expect(routerScreen.getByRole('header', { name: 'Login to Add Favorite' })).toBeTruthy();
    expect(
      routerScreen.getByText('Sign in to save your favorite barbers and access them anytime'),
    ).toBeTruthy();
    expect(iconName(routerScreen.getByTestId('login-prompt-icon'))).toBe('heart-outline');
  });

  it.each([
    ['Login', '/login', 'Sign-in page'],
    ['Create Account', '/register', 'Registration page'],
  ])('"%s" hides the dialog first, then pushes %s on top', async (name, pathname, page) => {
    // A dismissal may leave the screen; opening sign-in must not, so it is not a dismissal.
    const onClose = jest.fn();
    // Separate mocks tell the two ways out apart: going to an auth page must call `onLeave` once
    // and leave `onClose` untouched.
    const onLeave = jest.fn();
    renderHost({ onClose, onLeave });
    fireEvent.press(routerScreen.getByRole('button', { name }));
    expect(await routerScreen.findByText(page)).toBeTruthy();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(routerScreen).toHavePathname(pathname);
    // Going back is possible only if the page was pushed; a replace would leave nothing beneath
    // it, and the user would lose the screen they came from.
    expect(testRouter.canGoBack()).toBe(true);
  });

  it.each(['Maybe later', 'Close'])('"%s" only closes', (name) => {
    const onClose = jest.fn();
    renderHost({ onClose });
    fireEvent.press(routerScreen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerScreen).toHavePathname('/');
  });

  it('the back action closes it', () => {
    const onClose = jest.fn();
    renderHost({ onClose });
    // `requestClose` is what React Native's `Modal` raises for the Android back button, so firing
    // it stands in for a press of that button.
    fireEvent(routerScreen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerScreen).toHavePathname('/');
  });

  it('shows nothing while not visible', () => {
    renderHost({ visible: false });
    expect(routerScreen.queryByText('Login Required')).toBeNull();
  });
});
