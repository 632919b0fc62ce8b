import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { StateView } from '@/components/ui/state-view';
import { colors } from '@/theme';

interface ProfileLoadStateProps {
  /** What the screen shows: the account tab says "Account", the edit screen "Profile". */
  noun: 'Account' | 'Profile';
  loading: boolean;
  waitingForNetwork: boolean;
  error: string | null;
  loadingTestID: string;
  /** The account tab's Retry and Refresh; without it the views offer no control. */
  onRetry?: () => void;
  retrying?: boolean;
}

/** What a screen of the profile shows while it holds no profile: loading, offline, failed or none. */
export function ProfileLoadState({
  noun,
  loading,
  waitingForNetwork,
  error,
  loadingTestID,
  onRetry,
  retrying,
}: ProfileLoadStateProps) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID={loadingTestID} />
      </View>
    );
  }
  if (waitingForNetwork) {
    return (
      <StateView
        icon="cloud-offline-outline"
        level={2}
        title="You're Offline"
        text={`Your ${noun.toLowerCase()} will load as soon as the connection is back.`}
        alert
      />
    );
  }
  if (error) {
    return (
      <StateView
        icon="alert-circle-outline"
        level={2}
        tone="danger"
        title={`Error Loading ${noun}`}
        text={error}
        alert
      >
        {onRetry ? <Button title="Retry" onPress={onRetry} disabled={retrying} /> : null}
      </StateView>
    );
  }
  return (
    <StateView
      icon="person-outline"
      level={2}
      title={`${noun} Not Found`}
      text="Please try refreshing the page or contact support if the issue persists."
    >
      {onRetry ? <Button title="Refresh" onPress={onRetry} disabled={retrying} /> : null}
    </StateView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
});
