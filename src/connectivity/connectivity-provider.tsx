import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useBackendRecheck } from './backend-recheck';
import { ConnectivityBanner } from './connectivity-banner';
import { ConnectivityContext, type ConnectivityState } from './connectivity-context';
import {
  effectiveConnectivity,
  initialTrackerState,
  trackConnectivity,
} from './connectivity-tracker';
import { subscribeToConnectivitySignals } from './signal-bus';

function createTracker() {
  return initialTrackerState(Date.now());
}

/**
 * One online state for the app: the phone's network reports combined with what
 * `api` last saw. It drives the cache's online signal and the offline banner.
 */
export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [tracker, dispatch] = useReducer(trackConnectivity, undefined, createTracker);
  const [cover, setCover] = useState(0);

  const refresh = useCallback(async () => {
    const report = await NetInfo.refresh();
    dispatch({ kind: 'network', report, at: Date.now() });
  }, []);

  useEffect(() => {
    // This provider is the cache's only source of online state; without this the
    // browser's own online/offline events would overrule a failed request on web.
    onlineManager.setEventListener(() => undefined);

    let mounted = true;
    refresh().catch(() => {
      if (mounted) dispatch({ kind: 'first-check-failed' });
    });

    const stopNetwork = NetInfo.addEventListener((report) =>
      dispatch({ kind: 'network', report, at: Date.now() }),
    );
    const stopSignals = subscribeToConnectivitySignals((signal) =>
      dispatch({ kind: 'signal', signal }),
    );
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') refresh().catch(() => undefined);
    });

    return () => {
      mounted = false;
      stopNetwork();
      stopSignals();
      appState.remove();
    };
  }, [refresh]);

  const effective = useMemo(() => effectiveConnectivity(tracker), [tracker]);

  // Only a failed request with the phone still connected: the phone's own reports say
  // when a lost network is back.
  useBackendRecheck(tracker.apiFailureAt !== null && tracker.device.isOnline, refresh);

  useEffect(() => {
    onlineManager.setOnline(effective.isOnline);
  }, [effective.isOnline]);

  const value = useMemo<ConnectivityState>(() => ({ ...effective, refresh }), [effective, refresh]);

  return (
    <ConnectivityContext.Provider value={value}>
      {/* The screens move down while the offline card covers their top. */}
      <View testID="connectivity-screens" style={[styles.screens, { paddingTop: cover }]}>
        {children}
      </View>
      <ConnectivityBanner
        isOnline={value.isOnline}
        connectionType={tracker.device.type}
        lastChange={value.lastChange}
        onRetry={refresh}
        onCoverChange={setCover}
      />
    </ConnectivityContext.Provider>
  );
}

export { useConnectivity } from './connectivity-context';

const styles = StyleSheet.create({ screens: { flex: 1 } });
