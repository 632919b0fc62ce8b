/*
 * Checks that the hook lets one run through at a time and frees itself afterwards, whether the run
 * succeeded or failed. Both the rendered busy flag and the isRunning call are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/components/ui/use-single-flight';

import { deferred } from '../../support/session';

describe('useSingleFlight', () => {
  it('ignores a second run while the first is still going', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // A promise the test settles by hand, which keeps the first run in flight for as long as
    // needed.
    const held = deferred<void>();
    const second = jest.fn(async () => undefined);

    let first!: Promise<void>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a run
    // that cannot finish yet.
    act(() => {
      first = result.current.run(() => held.promise);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      held.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
  });

  it('takes the next run after one that failed', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // The failure reaches the caller of run, so it is expected here, inside act, where the state
    // updates are flushed too.
    await act(() =>
      expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down'),
    );
    expect(result.current).toMatchObject({ busy: false });
    expect(result.current.isRunning()).toBe(false);

    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
