/*
 * Shares one connectivity state through React context, with a hook that insists on a provider.
 */
import { createContext, useContext } from 'react';

export interface ConnectivityState {
  isOnline: boolean;
  isInternetReachable: boolean;
  type: string;
  lastChange: number;
  refresh: () => Promise<void>;
}

/**
 * Null means no provider above, which the hook turns into an error.
 */
export const ConnectivityContext = createContext<ConnectivityState | null>(null);

export function useConnectivity(): ConnectivityState {
  const value = useContext(ConnectivityContext);
  if (!value) throw new Error('useConnectivity must be used within ConnectivityProvider');
  return value;
}
