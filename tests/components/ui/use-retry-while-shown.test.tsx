/*
 * Runs the retry hook on a fake clock to pin how its waits grow and when it goes quiet. No real
 * time passes, so minutes of waiting cost nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { useRetryWhileShown } from '@/components/ui/use-retry-while-shown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRetryWhileShown', () => {
  it('retries after about 3, 6, 12 and then every 30 seconds while shown', () => {
    const retry = jest.fn();
    renderHook(() => useRetryWhileShown(true, retry));
    const seen: number[] = [];
    for (const wait of [3_000, 6_000, 12_000, 30_000, 30_000]) {
      // Stops one millisecond short of each wait, notes the count, then takes the last
      // millisecond. Seeing 0, 1, 2, 3, 4 proves that no retry comes early, and the final count of
      // 5 that the last one came on time.
      jest.advanceTimersByTime(wait - 1);
      seen.push(retry.mock.calls.length);
      jest.advanceTimersByTime(1);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    expect(retry).toHaveBeenCalledTimes(5);
  });

  it('does nothing while inactive and stops when it goes away', () => {
    const retry = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useRetryWhileShown(active, retry),
      { initialProps: { active: false } },
    );
    jest.advanceTimersByTime(60_000);
    expect(retry).not.toHaveBeenCalled();

    rerender({ active: true });
    // The first wait starts at activation: the 60 seconds spent inactive do not count towards it.
    jest.advanceTimersByTime(3_000);
    expect(retry).toHaveBeenCalledTimes(1);
    unmount();
    jest.advanceTimersByTime(120_000);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
