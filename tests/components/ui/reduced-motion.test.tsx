/*
 * Checks that the system's reduced-motion setting reaches the hook, the animated components and
 * the dialogs. A fake of the accessibility API supplies the first answer and later changes, and
 * the tests read the outcome from drawn styles or from the modal's animation type. The hook's
 * listener and last known value are shared between its users, so the order of mounting, answering
 * and unmounting matters in these tests.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Modal, StyleSheet } from 'react-native';

import { ONBOARDING_SLIDES } from '@/components/auth/onboarding-slides';
import { SlideItem } from '@/components/auth/slide-item';
import { OptionSheet } from '@/components/settings/option-sheet';
import { LoginPrompt } from '@/components/ui/login-prompt';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { SkeletonLoader } from '@/components/ui/skeleton-loader';
import { ConnectivityBanner } from '@/connectivity/connectivity-banner';

import { SafeArea } from '../../support/connectivity-harness';

type Handler = (reduced: boolean) => void;

/** The phone's setting: what the first query answers, and a way to change it later. */
function systemSetting(answer: boolean | Promise<boolean>) {
  // Holds the handlers currently subscribed. Adding and removing follow the real subscription, so
  // its size shows how many listeners are open at a given moment.
  const handlers = new Set<Handler>();
  const remove = jest.fn();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(answer));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: Handler,
  ) => {
    handlers.add(handler);
    return {
      remove: () => {
        remove();
        handlers.delete(handler);
      },
    };
  }) as never);
  return {
    remove,
    listening: () => handlers.size,
    // Wrapped in `act` so that the state updates set off by the handlers are applied before the
    // next expectation.
    change: (reduced: boolean) => act(() => handlers.forEach((handler) => handler(reduced))),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it('follows the first answer and each change, and stops listening with its last user', async () => {
    const setting = systemSetting(true);
    const first = renderHook(() => useReducedMotion());
    const second = renderHook(() => useReducedMotion());
    // An empty async `act` lets the promised first answer resolve and the resulting render finish.
    await act(async () => undefined);
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    // Two hooks but one system listener: they share a subscription, which is why unmounting the
    // first removes nothing and unmounting the second removes it once.
    expect(setting.listening()).toBe(1);

    setting.change(false);
    expect([first.result.current, second.result.current]).toEqual([false, false]);

    first.unmount();
    expect(setting.remove).not.toHaveBeenCalled();
    second.unmount();
    expect(setting.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change that comes before a slow first answer', async () => {
    let answer!: (value: boolean) => void;
    // A promise runs its executor at once, so `answer` is already assigned when the test calls it
    // further down.
    const setting = systemSetting(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useReducedMotion());
    setting.change(true);
    // The query answers false after a change to true was reported. The change is the newer news,
    // so the late answer must be dropped.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
    setting.change(false);
    expect(result.current).toBe(false);
  });
});

/** The element's opacity with its ancestors', as drawn. */
function drawnOpacity(text: string): number {
  let opacity = 1;
  // Walks from the text up to the root and multiplies each numeric opacity it meets: 0.5 inside
  // 0.5 gives 0.25, and a single ancestor at 0 hides the text whatever its own value.
  for (let node = screen.getByText(text) as typeof screen.root | null; node; node = node.parent) {
    const value = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof value === 'number') opacity *= value;
  }
  return opacity;
}

function translateY(testId: string): number {
  const transform = StyleSheet.flatten(screen.getByTestId(testId).props.style).transform as
    { translateY?: number }[] | undefined;
  // An element without a transform, or without a vertical shift in it, counts as being in its
  // place, at 0.
  return transform?.find((step) => 'translateY' in step)?.translateY ?? 0;
}

const slide = ONBOARDING_SLIDES[1];
const slideItem = (
  <SlideItem slide={slide} width={390} height={844} topInset={48} bottomInset={160} active />
);
const offlineCard = (
  <ConnectivityBanner isOnline={false} lastChange={Date.now()} onRetry={() => undefined} />
);

// Native-driven animations don't move their values under jest: the first draw tells the two
// settings apart, the browser tests watch the motion itself.
describe('animations under the setting', () => {
  // The queueing functions listed stay real, so that promises and async `act` can still settle
  // while the animation clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => {
    // Unmounted while the clock is still fake, or pending frames never settle.
    screen.unmount();
    jest.useRealTimers();
  });

  // As on a phone: the app last knew motion was on, and the setting is answered after the
  // first draw; no time passes after the answer.
  async function drawnOnceAnswered(element: ReactElement, reduced: boolean) {
    systemSetting(false);
    // Mounted just long enough to ask for the setting; the flush that follows lets the false
    // answer arrive, so the element under test starts from motion being on.
    renderHook(() => useReducedMotion()).unmount();
    await act(async () => undefined);
    systemSetting(reduced);
    render(element, { wrapper: SafeArea });
    await act(async () => undefined);
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('reduced motion %s: an onboarding slide is drawn at opacity %s', async (reduced, opacity) => {
    await drawnOnceAnswered(slideItem, reduced);
    expect(drawnOpacity(slide.highlight)).toBeCloseTo(opacity, 2);
  });

  // Without reduced motion the card starts 140 above its place, ready to slide in; with it, the
  // card is in place from the first look.
  it.each([
    [true, 0],
    [false, -140],
  ])('reduced motion %s: the offline card starts %spx from its place', async (reduced, shift) => {
    await drawnOnceAnswered(offlineCard, reduced);
    expect(translateY('connectivity-banner')).toBe(shift);
  });

  it.each([
    [true, [1, 1]],
    [false, [0.8, 1]],
  ])('reduced motion %s: a skeleton block is drawn at %j over its pulse', async (reduced, seen) => {
    await drawnOnceAnswered(<SkeletonLoader />, reduced);
    const opacity = () =>
      Math.round(
        (StyleSheet.flatten(
          screen.getByTestId('skeleton-block', { includeHiddenElements: true }).props.style,
        ).opacity as number) * 10,
      ) / 10;
    const drawn = [];
    // Two steps of 500 ms cover the rising half of the pulse from 0.6 to 1: halfway gives 0.8, the
    // end gives 1. With motion reduced, both samples stay at 1. Rounding to one decimal hides
    // small frame offsets.
    for (const step of [500, 500]) {
      await act(async () => jest.advanceTimersByTime(step));
      drawn.push(opacity());
    }
    expect(drawn).toEqual(seen);
  });
});

describe('dialogs under the setting', () => {
  const noop = () => undefined;
  it.each<[string, string, () => ReactElement]>([
    ['the sign-in prompt', 'fade', () => <LoginPrompt visible onClose={noop} />],
    [
      'an option sheet',
      'slide',
      () => (
        <OptionSheet
          visible
          title="Language"
          options={[]}
          selected={null}
          onSelect={noop}
          onClose={noop}
        />
      ),
    ],
  ])('%s opens at once under reduced motion, else with its %s', async (_name, motion, element) => {
    const animation = () => screen.UNSAFE_getByType(Modal).props.animationType;
    const setting = systemSetting(true);
    render(element(), { wrapper: SafeArea });
    await act(async () => undefined);
    expect(animation()).toBe('none');
    // The same mounted dialog must pick up the change, so the animation type can't be fixed at
    // first render.
    setting.change(false);
    expect(animation()).toBe(motion);
  });
});
