import type { NetInfoState } from '@react-native-community/netinfo';

// A controllable stand-in for the network-status service: tests set what the
// phone reports and push change events to the subscribed listeners.

export interface FakeNetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type Listener = (state: NetInfoState) => void;

const WIFI: FakeNetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

let current: FakeNetworkState = WIFI;
let failure: Error | null = null;
const listeners = new Set<Listener>();

function snapshot(): NetInfoState {
  return { ...current, details: null } as NetInfoState;
}

async function read(): Promise<NetInfoState> {
  if (failure) throw failure;
  return snapshot();
}

export const netInfoModule = {
  __esModule: true,
  NetInfoStateType: Object.fromEntries(
    ['unknown', 'none', 'cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'vpn', 'other'].map(
      (type) => [type, type],
    ),
  ),
  configure: jest.fn(),
  fetch: jest.fn(read),
  refresh: jest.fn(read),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  useNetInfo: jest.fn(snapshot),
};
Object.assign(netInfoModule, { default: netInfoModule });

/** What `fetch`/`refresh` report from now on; no event is sent. */
export function setReportedNetwork(state: FakeNetworkState): void {
  current = state;
}

/** Reports a change to every listener, as the phone does when the network changes. */
export function emitNetworkChange(state: FakeNetworkState): void {
  current = state;
  for (const listener of [...listeners]) listener(snapshot());
}

/** Makes `fetch`/`refresh` reject until cleared with `null`. */
export function failNetworkChecks(error: Error | null = new Error('Network check failed')): void {
  failure = error;
}

export function resetNetInfo(): void {
  current = WIFI;
  failure = null;
}

export function networkListenerCount(): number {
  return listeners.size;
}
