/*
 * Pins the decision table that turns one network report and the previous answer into online or
 * offline. An isConnected of false or a type of "none" means offline whatever else is set, and
 * otherwise a named transport means online. With an unknown type the two flags decide, and the
 * previous answer stands when both are null.
 */
import { isOnlineReport, type NetworkReport } from '@/connectivity/online-rule';

type Row = [string, boolean | null, boolean | null, boolean, boolean];

describe('isOnlineReport', () => {
  it.each<Row>([
    // type, isConnected, isInternetReachable, previous, online
    ['wifi', true, true, false, true],
    ['wifi', true, false, false, true], // a known transport wins over a failed probe
    ['cellular', null, null, false, true],
    ['vpn', null, false, false, true],
    ['ethernet', true, null, false, true],
    ['wifi', false, true, true, false], // not connected beats everything
    ['none', null, true, true, false],
    ['none', true, true, true, false],
    ['unknown', null, true, false, true],
    ['unknown', true, null, false, true],
    ['unknown', null, false, true, false],
    ['unknown', null, null, true, true], // says nothing: keeps the previous value
    ['unknown', null, null, false, false],
  ])(
    'type %s, isConnected %s, isInternetReachable %s, previous %s -> %s',
    (type, isConnected, isInternetReachable, previous, online) => {
      const report: NetworkReport = { type, isConnected, isInternetReachable };
      expect(isOnlineReport(report, previous)).toBe(online);
    },
  );

  it('treats missing fields like empty ones', () => {
    // The fields are undefined here, not null. The two calls differ only in the previous value,
    // which must come straight back.
    expect(isOnlineReport({ type: 'unknown' }, true)).toBe(true);
    expect(isOnlineReport({ type: 'unknown' }, false)).toBe(false);
  });
});
