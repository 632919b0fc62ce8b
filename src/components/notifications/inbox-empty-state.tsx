/*
 * Chooses what the inbox says when its list is empty, and which button goes with it. The view
 * state is checked before the filter, so a connection or loading failure is not mistaken for an
 * inbox without notifications. `NotificationInbox` shows its own spinner for the loading state and
 * supplies the handlers.
 */
import { PillButton } from '@/components/ui/pill-button';
import { StateView } from '@/components/ui/state-view';
import { failureText, type ViewState } from '@/components/ui/view-state';

import type { InboxFilter } from './inbox-filter';

function offlineMessage(type: string): string {
  // "wifi" gives "Notifications are unavailable while offline (wifi).", while "unknown" or an
  // empty type leaves the brackets out.
  const known = type && type !== 'unknown' ? ` (${type})` : '';
  return `Notifications are unavailable while offline${known}.`;
}

interface InboxEmptyStateProps {
  state: ViewState;
  filter: InboxFilter;
  /** The connection type the offline line names ("wifi"); "unknown" names none. */
  connectionType: string;
  onRetryConnection: () => void;
  onRetry: () => void;
  onShowAll: () => void;
}

/** What the inbox shows under its pinned header when it has no entries to list. */
export function InboxEmptyState(props: InboxEmptyStateProps) {
  const { state, filter } = props;
  if (state.kind === 'network') {
    return (
      <StateView
        icon="cloud-offline-outline"
        title="You're offline"
        text={offlineMessage(props.connectionType)}
        alert
      >
        <PillButton label="Retry connection" onPress={props.onRetryConnection} />
      </StateView>
    );
  }
  // Both kinds share one message and carry the `error` that `failureText` reads, with the second
  // argument as the fallback wording.
  if (state.kind === 'error' || state.kind === 'not-found') {
    return (
      <StateView
        icon="alert-circle-outline"
        tone="danger"
        title="Couldn't load notifications"
        text={failureText(state.error, 'Something went wrong. Please try again.')}
        alert
      >
        <PillButton label="Try again" onPress={props.onRetry} />
      </StateView>
    );
  }
  // An empty unread list says nothing about read entries, so this branch offers a way to the full
  // list.
  if (filter === 'unread') {
    return (
      <StateView
        icon="notifications-outline"
        tone="light"
        title="No unread notifications"
        text="You've read all your notifications"
      >
        <PillButton label="View all notifications" onPress={props.onShowAll} />
      </StateView>
    );
  }
  return (
    <StateView
      icon="notifications-outline"
      tone="light"
      title="All caught up!"
      text="We'll notify you when something new happens"
    />
  );
}
