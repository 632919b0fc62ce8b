/*
 * Checks how a stream of events folds into one connectivity answer. Events pass one by one through
 * trackConnectivity, and effectiveConnectivity then combines the device record with a pending API
 * failure held in the same state. A network report that shows a connection can clear such a
 * failure, while a good reply from the backend cannot overrule a phone that reports no network.
 * Times are offsets from START, so no real clock takes part.
 */
import {
  applyNetworkReport,
  effectiveConnectivity,
  initialTrackerState,
  trackConnectivity,
  type DeviceRecord,
  type TrackerEvent,
  type TrackerState,
} from '@/connectivity/connectivity-tracker';

const START = 1_000_000;

/**
 * Builds an online wifi record last changed at START, so a test names just the fields that matter
 * to it.
 */
function device(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    isOnline: true,
    isInternetReachable: true,
    type: 'wifi',
    lastChange: START,
    ...overrides,
  };
}

/**
 * Folds the events from left to right; passing an earlier result as `from` continues that history.
 * reduce also hands over the index and the array, so an optional third parameter on
 * trackConnectivity would receive the index here.
 */
function run(events: TrackerEvent[], from: TrackerState = initialTrackerState(START)) {
  return events.reduce(trackConnectivity, from);
}

const failure = (at: number): TrackerEvent => ({
  kind: 'signal',
  signal: { type: 'network-error', at, message: 'Network Error' },
});
const restored = (at: number): TrackerEvent => ({
  kind: 'signal',
  signal: { type: 'network-restored', at },
});

describe('applying a network report', () => {
  it('starts online with an unknown type at the creation time', () => {
    expect(effectiveConnectivity(initialTrackerState(START))).toEqual({
      isOnline: true,
      isInternetReachable: true,
      type: 'unknown',
      lastChange: START,
    });
  });

  it('keeps the last known type when the report says "unknown"', () => {
    const next = applyNetworkReport(
      device({ type: 'cellular' }),
      { type: 'unknown', isConnected: null, isInternetReachable: null },
      START + 5000,
    );
    // The report carries no information at all, so the whole record survives, lastChange included,
    // although the report is 5000 later.
    expect(next).toEqual(device({ type: 'cellular' }));
  });

  it('moves lastChange only when isOnline changes', () => {
    const switched = applyNetworkReport(
      device({ type: 'wifi' }),
      { type: 'cellular', isConnected: true, isInternetReachable: false },
      START + 1000,
    );
    // Type and reachability both change here, but isOnline stays true, so the time remains START
    // and does not become START + 1000.
    expect(switched).toEqual(
      device({ type: 'cellular', isInternetReachable: false, lastChange: START }),
    );

    const dropped = applyNetworkReport(
      switched,
      { type: 'none', isConnected: false, isInternetReachable: false },
      START + 2000,
    );
    // This report continues from `switched`. isOnline flips from true to false, so lastChange
    // takes the time of the report.
    expect(dropped).toEqual(
      device({
        isOnline: false,
        isInternetReachable: false,
        type: 'none',
        lastChange: START + 2000,
      }),
    );
  });

  it('leaves isInternetReachable alone when the report has no value for it', () => {
    const next = applyNetworkReport(
      device({ isInternetReachable: false }),
      { type: 'wifi', isConnected: true, isInternetReachable: null },
      START + 1000,
    );
    expect(next.isInternetReachable).toBe(false);
  });
});

describe('failures reported by the HTTP client', () => {
  it('goes offline from the first failure and keeps its time through a burst', () => {
    // The second failure arrives while the first is still pending, so its START + 6000 is dropped.
    const state = run([failure(START + 1000), failure(START + 6000)]);
    expect(effectiveConnectivity(state)).toEqual({
      isOnline: false,
      isInternetReachable: false,
      type: 'unknown',
      lastChange: START + 1000,
    });
  });

  it('is cleared by the next reply from the backend', () => {
    const state = run([failure(START + 1000), restored(START + 2000)]);
    // lastChange is back at START too: the outage leaves no trace in the answer once it is
    // cleared.
    expect(effectiveConnectivity(state)).toEqual(effectiveConnectivity(initialTrackerState(START)));
    // A later failure records its own time again.
    expect(effectiveConnectivity(run([failure(START + 9000)], state)).lastChange).toBe(
      START + 9000,
    );
  });

  // Each row holds exactly one sign of a connection: a known transport, isConnected true, or a
  // reachable internet. Any one of them is enough.
  it.each([
    [{ type: 'wifi', isConnected: null, isInternetReachable: null }],
    [{ type: 'unknown', isConnected: true, isInternetReachable: null }],
    [{ type: 'unknown', isConnected: null, isInternetReachable: true }],
  ])('is cleared by a report that shows a connection: %p', (report) => {
    const state = run([failure(START + 1000), { kind: 'network', report, at: START + 2000 }]);
    expect(state.apiFailureAt).toBeNull();
    expect(effectiveConnectivity(state).isOnline).toBe(true);
  });

  // The first row says nothing and the other two deny a connection. Silence must not count as
  // recovery, so the failure keeps its original time in all three.
  it.each([
    [{ type: 'unknown', isConnected: null, isInternetReachable: null }],
    [{ type: 'unknown', isConnected: null, isInternetReachable: false }],
    [{ type: 'none', isConnected: false, isInternetReachable: false }],
  ])('outlasts a report that shows no connection: %p', (report) => {
    const state = run([failure(START + 1000), { kind: 'network', report, at: START + 2000 }]);
    expect(state.apiFailureAt).toBe(START + 1000);
    expect(effectiveConnectivity(state).isOnline).toBe(false);
  });

  it('stays offline after a 2xx reply while the phone reports no network', () => {
    const state = run([
      {
        kind: 'network',
        report: { type: 'none', isConnected: false, isInternetReachable: false },
        at: START + 1000,
      },
      restored(START + 2000),
    ]);
    // The reply can clear only a failure seen by the HTTP client. The phone's own report still
    // stands, with the time at which it arrived.
    expect(effectiveConnectivity(state)).toMatchObject({
      isOnline: false,
      lastChange: START + 1000,
    });
  });

  it('returns the same state for events that change nothing', () => {
    const state = initialTrackerState(START);
    // toBe checks identity, not equal contents: a restored signal with nothing to clear, and a
    // repeated failure, must hand back the very object they were given.
    expect(trackConnectivity(state, restored(START + 1))).toBe(state);
    const failed = run([failure(START + 1)], state);
    expect(trackConnectivity(failed, failure(START + 2))).toBe(failed);
  });
});

it('a failed first check goes offline without moving the type or lastChange', () => {
  const state = run([
    {
      kind: 'network',
      report: { type: 'wifi', isConnected: true, isInternetReachable: true },
      at: START,
    },
    { kind: 'first-check-failed' },
  ]);
  // Reads the device record itself instead of the effective answer. The wifi type and START come
  // from the report before the failed check, whose event carries no time.
  expect(state.device).toEqual(device({ isOnline: false, isInternetReachable: false }));
});
