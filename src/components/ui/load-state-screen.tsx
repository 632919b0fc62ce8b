import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type LoadFailure,
  loadFailureOf,
  type ReadProgress,
  readStateOf,
} from '@/api/network-failure';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { useRetryWhileShown } from '@/components/ui/use-retry-while-shown';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';
import { ScreenHeader } from '@/components/ui/screen-header';

export const OFFLINE_TEXT = "You're offline. This will load when the connection is back.";
const NOT_FOUND_TEXT = 'It may have been removed, or the link is no longer valid.';

/** What a screen shows while its record is not there: still loading, or why not. */
export type LoadState = { kind: 'loading' } | { kind: LoadFailure; error?: unknown };

export function loadStateOf(error: unknown): LoadState {
  return { kind: loadFailureOf(error), error };
}

type RecordQuery = ReadProgress;

/**
 * The state of a screen whose record query has no record: a failure keeps its view while a
 * retry runs (no flicker), a first fetch shows the spinner, a fetch waiting for the
 * connection is offline, and a query that ran (or could not run, without an id) found none.
 */
export function queryLoadState(query: RecordQuery): LoadState {
  const read = readStateOf(query);
  if (read === 'network' || read === 'not-found' || read === 'error') {
    return loadStateOf(query.error);
  }
  if (read === 'loading') return { kind: 'loading' };
  if (query.fetchStatus === 'paused') return { kind: 'network' };
  return { kind: 'not-found' };
}

interface LoadStateScreenProps {
  /** The header's title: what the screen shows once loaded ("Barber", "Booking Details"). */
  title: string;
  state: LoadState;
  onBack: () => void;
  onRetry: () => void;
  /** The missing record's own words ("Barber not found"). */
  notFoundTitle: string;
}

const LOOKS: Record<LoadFailure, { icon: IconName; title?: string }> = {
  network: { icon: 'cloud-offline-outline', title: "You're offline" },
  error: { icon: 'alert-circle-outline', title: 'Something went wrong' },
  'not-found': { icon: 'search-outline' },
};

/**
 * A whole screen for a record that is not there yet, keeping the header's way back: a
 * spinner, no connection, a failed load (both try again by themselves, on a growing
 * interval, and offer "Try Again") or a record that does not exist.
 */
export function LoadStateScreen({
  title,
  state,
  onBack,
  onRetry,
  notFoundTitle,
}: LoadStateScreenProps) {
  const retrying = state.kind === 'network' || state.kind === 'error';
  useRetryWhileShown(retrying, onRetry);

  let body;
  if (state.kind === 'loading') {
    body = <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />;
  } else {
    const look = LOOKS[state.kind];
    const text =
      state.kind === 'network'
        ? OFFLINE_TEXT
        : state.kind === 'not-found'
          ? NOT_FOUND_TEXT
          : errorText(state.error);
    body = (
      <>
        <Ionicons name={look.icon} size={48} color={colors.textFaint} />
        <View style={styles.texts} accessible accessibilityRole="alert">
          <Text style={styles.title}>{look.title ?? notFoundTitle}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        {retrying ? <PillButton label="Try Again" icon="refresh" onPress={onRetry} /> : null}
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader title={title} onBack={onBack} />
      <View style={styles.body} testID={`load-state-${state.kind}`}>
        {body}
      </View>
    </SafeAreaView>
  );
}

function errorText(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' && message ? message : 'Please try again in a moment.';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  texts: { alignItems: 'center', gap: spacing.sm },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'center' },
});
