import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type LoadFailure, type ReadProgress } from '@/api/network-failure';
import { type IconName } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useRetryWhileShown } from '@/components/ui/use-retry-while-shown';
import { colors } from '@/theme';

import { StateView } from './state-view';
import { failureText, viewStateOf } from './view-state';

export const OFFLINE_TEXT = "You're offline. This will load when the connection is back.";
const NOT_FOUND_TEXT = 'It may have been removed, or the link is no longer valid.';

/** What a screen shows while its record is not there: still loading, or why not. */
export type LoadState = { kind: 'loading' } | { kind: LoadFailure; error?: unknown };

/**
 * The state of a screen whose record query has no record: a failure keeps its view while a
 * retry runs (no flicker), a first fetch shows the spinner, a fetch waiting for the
 * connection is offline, and a query that ran (or could not run, without an id) found none.
 */
export function queryLoadState(query: ReadProgress & { data?: unknown }): LoadState {
  const state = viewStateOf(query, { isEmpty: true, failureWins: true });
  return state.kind === 'empty' || state.kind === 'ready' ? { kind: 'not-found' } : state;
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

type Look = { icon: IconName; title?: string; text: (error: unknown) => string };

const LOOKS: Record<LoadFailure, Look> = {
  network: { icon: 'cloud-offline-outline', title: "You're offline", text: () => OFFLINE_TEXT },
  error: {
    icon: 'alert-circle-outline',
    title: 'Something went wrong',
    text: (error) => failureText(error, 'Please try again in a moment.'),
  },
  'not-found': { icon: 'search-outline', text: () => NOT_FOUND_TEXT },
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

  const failure = state.kind === 'loading' ? null : state;
  const look = failure ? LOOKS[failure.kind] : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader title={title} onBack={onBack} />
      <StateView
        loading={state.kind === 'loading'}
        icon={look?.icon}
        title={look ? (look.title ?? notFoundTitle) : undefined}
        text={look?.text(failure?.error)}
        alert={look !== null}
        testID={`load-state-${state.kind}`}
      >
        {retrying ? <PillButton label="Try Again" icon="refresh" onPress={onRetry} /> : null}
      </StateView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
