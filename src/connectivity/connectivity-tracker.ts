import { isOnlineReport, showsConnection, type NetworkReport } from './online-rule';
import type { ConnectivitySignal } from './signal-bus';

/** What the phone's network-status service last told us. */
export interface DeviceRecord {
  isOnline: boolean;
  isInternetReachable: boolean;
  type: string;
  lastChange: number;
}

export interface TrackerState {
  device: DeviceRecord;
  /** Time of the first transport failure of `api` not yet cleared, or null. */
  apiFailureAt: number | null;
}

export type TrackerEvent =
  | { kind: 'network'; report: NetworkReport; at: number }
  | { kind: 'first-check-failed' }
  | { kind: 'signal'; signal: ConnectivitySignal };

export function initialTrackerState(now: number): TrackerState {
  return {
    device: { isOnline: true, isInternetReachable: true, type: 'unknown', lastChange: now },
    apiFailureAt: null,
  };
}

export function applyNetworkReport(
  device: DeviceRecord,
  report: NetworkReport,
  at: number,
): DeviceRecord {
  const isOnline = isOnlineReport(report, device.isOnline);
  const isInternetReachable =
    typeof report.isInternetReachable === 'boolean'
      ? report.isInternetReachable
      : device.isInternetReachable;
  // "unknown" is what the service says while it re-probes; keep the last real type.
  const type = report.type === 'unknown' ? device.type : report.type;
  const lastChange = isOnline === device.isOnline ? device.lastChange : at;
  if (
    isOnline === device.isOnline &&
    isInternetReachable === device.isInternetReachable &&
    type === device.type
  ) {
    return device;
  }
  return { isOnline, isInternetReachable, type, lastChange };
}

/** Returns the same object when nothing changed, so a 2xx reply does not re-render the app. */
export function trackConnectivity(state: TrackerState, event: TrackerEvent): TrackerState {
  switch (event.kind) {
    case 'network': {
      const apiFailureAt = showsConnection(event.report) ? null : state.apiFailureAt;
      const device = applyNetworkReport(state.device, event.report, event.at);
      if (device === state.device && apiFailureAt === state.apiFailureAt) return state;
      return { device, apiFailureAt };
    }
    case 'first-check-failed':
      if (!state.device.isOnline && !state.device.isInternetReachable) return state;
      return { ...state, device: { ...state.device, isOnline: false, isInternetReachable: false } };
    case 'signal':
      if (event.signal.type === 'network-restored') {
        return state.apiFailureAt === null ? state : { ...state, apiFailureAt: null };
      }
      // A burst of failures keeps the time of the first one.
      return state.apiFailureAt === null ? { ...state, apiFailureAt: event.signal.at } : state;
  }
}

export interface EffectiveConnectivity {
  isOnline: boolean;
  isInternetReachable: boolean;
  type: string;
  lastChange: number;
}

/** A failed request counts as offline until the network or the backend shows otherwise. */
export function effectiveConnectivity({
  device,
  apiFailureAt,
}: TrackerState): EffectiveConnectivity {
  const failed = apiFailureAt !== null;
  return {
    isOnline: device.isOnline && !failed,
    isInternetReachable: failed ? false : device.isInternetReachable,
    type: device.type,
    lastChange: failed ? apiFailureAt : device.lastChange,
  };
}
