import { type ReactNode, useMemo, useState } from 'react';

import { ConnectivityContext, type ConnectivityState } from './connectivity-context';

// Interim: always online until the network tracking lands.
export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [createdAt] = useState(() => Date.now());
  const value = useMemo<ConnectivityState>(
    () => ({
      isOnline: true,
      isInternetReachable: true,
      type: 'unknown',
      lastChange: createdAt,
      refresh: async () => undefined,
    }),
    [createdAt],
  );
  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
}

export { useConnectivity } from './connectivity-context';
