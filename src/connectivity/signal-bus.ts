/**
 * Relays connectivity signals through one module-wide listener set; nothing is stored, so late
 * subscribers miss earlier signals.
 */
export interface ConnectivitySignal {
  type: 'network-error' | 'network-restored';
  at: number;
  message?: string;
}

type Listener = (signal: ConnectivitySignal) => void;

const listeners = new Set<Listener>();

/** Calls every listener synchronously, in subscription order. */
export function emitConnectivitySignal(signal: ConnectivitySignal): void {
  // Iterates over a copy, so listeners can unsubscribe mid-emit.
  for (const listener of [...listeners]) listener(signal);
}

export function subscribeToConnectivitySignals(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
