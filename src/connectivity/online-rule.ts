/** The parts of the phone's network report that the online rule reads. */
export interface NetworkReport {
  type: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** "none" and "unknown" say nothing about an actual transport. */
export function hasKnownTransport(type: string): boolean {
  return type !== 'none' && type !== 'unknown';
}

/**
 * Whether a report means online. A known transport wins over a failed
 * reachability probe, which misfires behind captive portals and strict
 * firewalls; a report that says nothing keeps the previous answer.
 */
export function isOnlineReport(report: NetworkReport, previous: boolean): boolean {
  if (report.isConnected === false || report.type === 'none') return false;
  if (hasKnownTransport(report.type)) return true;
  if (report.isInternetReachable === true) return true;
  if (report.isConnected === true) return true;
  if (report.isInternetReachable === false) return false;
  return previous;
}

/** A report that shows any sign of a working network outranks an earlier failed request. */
export function showsConnection(report: NetworkReport): boolean {
  return (
    hasKnownTransport(report.type) ||
    report.isConnected === true ||
    report.isInternetReachable === true
  );
}
