/*
 * Runs the onboarding pager inside the rendered app and checks which slide counts as current, how
 * dots and entrances are drawn, and how leaving stores the completion flag before it navigates.
 * scrollTo stands in for a swipe by firing a scroll event, after which the tests read buttons,
 * headers or dots. The flag is kept in the AsyncStorage mock, and tests of a slow or failing write
 * replace its setItem for a while. Such a replacement has to pass other keys on to realSetItem,
 * since the app writes those too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, StyleSheet } from 'react-native';

import { columnWidth } from '@/components/navigation/app-column';

import { renderApp } from '../../support/render-app';

const FLAG = '@kinzora:onboarding_complete';
// A slide is as wide as the app's column (the test window is wider than the column).
const W = columnWidth(Dimensions.get('window').width);
const { height: H } = Dimensions.get('window');

const pager = () => screen.getByTestId('onboarding-pager');
/**
 * Takes an offset in pixels, so slide n is at n * W. The sizes are supplied by hand because no
 * native layout runs in a test; the content is four slides wide.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * W, height: H },
      layoutMeasurement: { width: W, height: H },
    },
  });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Two decimals are enough to compare interpolated values without floating-point noise.
 */
const round = (n: number) => Math.round(n * 100) / 100;
/**
 * The style may be a nested array, so it is flattened before width and opacity are read.
 */
function dot(index: number) {
  const { width, opacity } = StyleSheet.flatten(
    screen.getByTestId(`pager-dot-${index}`).props.style,
  );
  return { width: round(width as number), opacity: round(opacity as number) };
}

// The storage mock's own write, put back after tests that hold or fail the flag write.
const setItemMock = AsyncStorage.setItem as jest.Mock;
/**
 * Captured while the module loads, before any test swaps the implementation; read later, it could
 * be a test's replacement.
 */
const realSetItem = setItemMock.getMockImplementation()!;
afterEach(() => setItemMock.mockImplementation(realSetItem));

async function openOnboarding() {
  renderApp('/onboarding');
  await screen.findByText('Kinzora Vazozo');
}

describe('paging', () => {
  it('offers Skip and Next until the last slide, then the three ways in', async () => {
    await openOnboarding();
    expect(button('Skip')).toBeTruthy();
    expect(button('Next')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Browse as Guest' })).toBeNull();

    // The last of the four slides has index 3, so its offset is 3 * W.
    scrollTo(3 * W);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    for (const name of ['Create Account', 'Sign In', 'Browse as Guest']) {
      expect(button(name)).toBeTruthy();
    }
  });

  it('exposes only the slide in view to assistive technology', async () => {
    await openOnboarding();
    // Queries again on each call, so it reflects the latest scroll. Role queries pass over
    // elements hidden from assistive technology, which is why one header is expected although four
    // slides are drawn.
    const headlines = () =>
      screen.getAllByRole('header').map((header) => header.props.children as string);
    expect(headlines()).toEqual(['Kinzora Vazozo']);
    scrollTo(W);
    expect(headlines()).toEqual(['Top Barbers Near You']);
    scrollTo(3 * W);
    expect(headlines()).toEqual(['Grooming Platform']);
    // The others are still drawn, for the swipe.
    expect(screen.getByText('Kinzora Vazozo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('makes a slide current only once it covers more than half of the pager', async () => {
    await openOnboarding();
    // At 2.5 * W the third and fourth slides each cover exactly half. A tie keeps the third, so
    // Skip stays; one pixel more makes the fourth current.
    scrollTo(2.5 * W);
    expect(button('Skip')).toBeTruthy();
    scrollTo(2.5 * W + 1);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Going back to the tie shows Skip again, so the exact half gives the same slide from either
    // direction.
    scrollTo(2.5 * W);
    expect(button('Skip')).toBeTruthy();
  });

  it('draws the dots of two half-shown slides at the same width and opacity', async () => {
    await openOnboarding();
    expect([0, 1, 2, 3].map(dot)).toEqual([
      { width: 24, opacity: 1 },
      { width: 8, opacity: 0.3 },
      { width: 8, opacity: 0.3 },
      { width: 8, opacity: 0.3 },
    ]);
    // Both middle dots are half a slide away from being current, so they sit midway between the
    // two states: 8 + 0.5 * 16 = 16 wide and 0.3 + 0.5 * 0.7 = 0.65 opaque.
    scrollTo(1.5 * W);
    expect([0, 1, 2, 3].map(dot)).toEqual([
      { width: 8, opacity: 0.3 },
      { width: 16, opacity: 0.65 },
      { width: 16, opacity: 0.65 },
      { width: 8, opacity: 0.3 },
    ]);
  });

  it('scrolls to the following slide on Next', async () => {
    // The spy lets the real method run. What is checked is the request to scroll, from slide 1 to
    // index 2, and not where the list ends up.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openOnboarding();
    scrollTo(W);
    fireEvent.press(button('Next'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The spy sits on the prototype that every FlatList shares, so it is taken off again for later
    // tests.
    scrollToIndex.mockRestore();
  });

  it('plays each slide’s entrance once, however often it is shown', async () => {
    // The three scheduling functions left real let promises and rendering settle while timers move
    // only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Set before rendering, because the entrances start on mount and those calls would be missed
    // otherwise.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderApp('/onboarding');
      await act(async () => jest.advanceTimersByTime(1000));
      // Opacity and offset for each of the four slides.
      expect(timing).toHaveBeenCalledTimes(8);
      // Visits every slide and comes back to the first and third. All eight animations were
      // started before this loop, so the count must not grow.
      for (const x of [W, 2 * W, 3 * W, 0, 2 * W]) scrollTo(x);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(timing).toHaveBeenCalledTimes(8);
    } finally {
      // Unmounted while the clock is still fake, or its pending frames never settle.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

describe('leaving', () => {
  it('Skip writes the flag and opens welcome; the next start opens the tabs', async () => {
    await openOnboarding();
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');

    // Unmounting and rendering again imitates a restart. Storage is left as it is, so the second
    // start finds the flag.
    screen.unmount();
    renderApp('/');
    expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeTruthy();
  });

  it.each([
    ['Create Account', '/register'],
    ['Sign In', '/login'],
    ['Browse as Guest', '/'],
  ])('"%s" waits for the flag before it opens %s', async (name, pathname) => {
    // Assigned when the flag write begins, not here; until then it is undefined, which the waitFor
    // below uses as its signal.
    let finishWrite!: () => void;
    // Other parts of the app write to storage at start-up too; hold only the flag.
    setItemMock.mockImplementation(async (key: string, value: string) => {
      if (key === FLAG) await new Promise<void>((resolve) => (finishWrite = resolve));
      return realSetItem(key, value);
    });
    await openOnboarding();
    scrollTo(3 * W);
    fireEvent.press(button(name));
    // The path check that follows means something only once the write has started and is being
    // held.
    await waitFor(() => expect(finishWrite).toBeDefined());
    expect(screen).toHavePathname('/onboarding');

    await act(async () => finishWrite());
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
  });

  // Leaving must not keep onboarding in the history, or Back would bring the user to slides
  // already finished.
  it.each(['Create Account', 'Sign In'])(
    'Back from the screen that "%s" opens leads to welcome, not onboarding',
    async (name) => {
      await openOnboarding();
      scrollTo(3 * W);
      fireEvent.press(button(name));
      await screen.findByRole('button', { name: 'Back' });
      fireEvent.press(button('Back'));
      await waitFor(() => expect(screen).toHavePathname('/welcome'));
    },
  );

  it('stays on the slide when the flag cannot be written, and can try again', async () => {
    // Keeps the expected warning out of the output and also tells the test when the failure has
    // been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failFlagWrite = true;
    setItemMock.mockImplementation(async (key: string, value: string) => {
      // Fails the flag's first write only. The switch is turned off before the throw, so the
      // second press of Skip reaches the real write.
      if (key === FLAG && failFlagWrite) {
        failFlagWrite = false;
        throw new Error('disk full');
      }
      return realSetItem(key, value);
    });
    await openOnboarding();
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen).toHavePathname('/onboarding');
    // The throw comes before the real write, so nothing may be stored.
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();

    fireEvent.press(button('Skip'));
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
  });
});
