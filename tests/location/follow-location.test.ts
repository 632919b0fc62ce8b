/*
 * Covers the time between followLocation returning its stop function at once and the permission
 * answer and watch arriving later. The tests deliver positions by hand through the recorded
 * watches, and hold back the permission answer to let a stop come first. After a stop neither
 * callback may be called again.
 */
import { followLocation, WATCH_DENIED_MESSAGE } from '@/location/location-service';

import { deviceLocationModule, grantLocation, locationState } from '../support/location-fake';
import { deferred } from '../support/session';

const HOME = { latitude: -1.9536, longitude: 30.0925 };
const SALON = { latitude: -1.9441, longitude: 30.0619 };

/**
 * setImmediate fires after the queued promise callbacks have run, so chains of settled promises
 * are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('followLocation', () => {
  it('hands on positions until stopped, and none that the phone delivers after', async () => {
    grantLocation(HOME);
    const onPosition = jest.fn();
    const stop = followLocation(onPosition, jest.fn());
    await settle();
    const [watch] = locationState.watches;
    watch.onPosition(HOME);
    stop();
    expect(watch.stopped).toBe(true);
    // A late delivery from the phone after the stop.
    watch.onPosition(SALON);
    // Comparing the whole call list also shows that the late SALON was dropped.
    expect(onPosition.mock.calls).toEqual([[HOME]]);
  });

  it('ends a watch whose stop function arrives after the stop', async () => {
    grantLocation(HOME);
    const gate = deferred<string>();
    deviceLocationModule.requestForegroundPermission.mockReturnValueOnce(gate.promise);
    const stop = followLocation(jest.fn(), jest.fn());
    stop();
    gate.resolve('granted');
    await settle();
    // The stop does not prevent the watch from starting once permission is given, so it has to be
    // ended as soon as it exists.
    expect(locationState.watches).toHaveLength(1);
    expect(locationState.watches[0].stopped).toBe(true);
  });

  it.each([
    ['reports a refused permission while following', false, 1],
    ['says nothing of it once stopped', true, 0],
  ])('%s', async (_name, stopFirst, reports) => {
    const gate = deferred<string>();
    deviceLocationModule.requestForegroundPermission.mockReturnValueOnce(gate.promise);
    const onError = jest.fn();
    const stop = followLocation(jest.fn(), onError);
    // Both rows get the same refusal; only a stop before the answer makes the difference between
    // one report and none.
    if (stopFirst) stop();
    gate.resolve('denied');
    await settle();
    expect(onError).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(onError.mock.calls[0][0]).toMatchObject({ code: 1, message: WATCH_DENIED_MESSAGE });
  });
});
