import { act } from '@testing-library/react-native';

// Node's own timers and clock stay real under jest's fake timers, so replies can arrive
// while fake time stands still, and a wait can be bounded in real time.
const realTimers = jest.requireActual('timers') as typeof import('timers');
const realClock = (jest.requireActual('perf_hooks') as typeof import('perf_hooks')).performance;

export const realSleep = (ms: number) =>
  new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms));

/** Real time a wait may take: a busy machine answers slowly, a hung reply still fails. */
const REAL_DEADLINE_MS = 15_000;

/**
 * Under fake timers: retries an assertion while replies arrive in real time, until it holds
 * or the real deadline passes. Fake time moves on by `tickMs` a try, enough for the cache's
 * batched updates; tests that time retries read the clock at each request instead of
 * counting ticks.
 */
export async function eventuallyUnderFakeTime(
  assertion: () => void,
  { tickMs = 10 } = {},
): Promise<void> {
  const deadline = realClock.now() + REAL_DEADLINE_MS;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (realClock.now() > deadline) throw error;
    }
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(tickMs);
    });
  }
}
