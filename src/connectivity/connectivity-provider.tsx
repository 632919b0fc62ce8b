import type { ReactNode } from 'react';

export function ConnectivityProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
