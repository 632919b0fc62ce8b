/*
 * Runs the notification inbox: it loads pages for the chosen filter, merges them into one list and
 * passes presses on to the inbox actions. The list query, the connectivity state and the number of
 * merged entries together give the view state, which decides between the spinner and the list with
 * its empty message. The unread count is a query of its own, so the badge and the mark-all button
 * do not depend on how many pages are loaded.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useInfiniteNotifications, useUnreadNotificationsCount } from '@/api/notification-queries';
import { goBackOr } from '@/components/navigation/go-back';
import { viewStateOf } from '@/components/ui/view-state';
import { useConnectivity } from '@/connectivity/connectivity-context';
import type { AppNotification } from '@/notifications/notification-types';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, spacing } from '@/theme';

import { InboxEmptyState } from './inbox-empty-state';
import { inboxQuery, type InboxFilter } from './inbox-filter';
import { InboxHeader } from './inbox-header';
import { InboxNotice } from './inbox-notice';
import { InboxSummary } from './inbox-summary';
import { distinctEntries, isNotificationId } from './notification-entries';
import { NotificationItem } from './notification-item';
import { useInboxActions } from './use-inbox-actions';

/**
 * The prefixes keep the two sorts of key apart: an entry with id "3" gets `id:3`, while an entry
 * with an unusable id at position 3 gets `index:3`. Usable ids are unique here because
 * `distinctEntries` drops repeats; entries without one are not compared, so they need the
 * position.
 */
const keyOf = (item: AppNotification, index: number) =>
  isNotificationId(item.id) ? `id:${item.id}` : `index:${index}`;

export function NotificationInbox() {
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { isOnline, type: connectionType, refresh } = useConnectivity();
  const [filter, setFilter] = useState<InboxFilter>('all');
  const actions = useInboxActions();
  const { open, askDelete } = actions;

  // Changing the filter changes the query's parameters, so each tab pages through its own list, 20
  // entries at a time.
  const list = useInfiniteNotifications(inboxQuery(filter), isAuthenticated);
  const { data: count } = useUnreadNotificationsCount(isAuthenticated);
  const unreadCount = count ?? 0;
  // Merging again only when the query data changes also keeps the array's identity steady for
  // `FlatList` on other renders.
  const entries = useMemo(() => distinctEntries(list.data?.pages), [list.data]);
  // Listed entries stay while offline; with none, being offline is what the inbox says.
  const state = viewStateOf(list, { isEmpty: entries.length === 0, offline: !isOnline });

  // Checks the connection first and refetches afterwards. If the check itself fails, the refetch
  // is skipped and the offline message stays for another try.
  const retryConnection = async () => {
    try {
      await refresh();
    } catch {
      return;
    }
    await list.refetch();
  };

  // `FlatList` can report the end of the list more than once. With page 2 still on its way
  // `isFetching` is true, so a second report does nothing.
  const loadMore = () => {
    // One page at a time, and never on top of a refetch (which it would cancel).
    if (list.hasNextPage && !list.isFetching) void list.fetchNextPage();
  };

  // A stable function, together with the memoised `NotificationItem`, spares rows from drawing
  // again when just the filter or notice changes. That holds as long as `open` and `askDelete`
  // keep their identity.
  const renderItem: ListRenderItem<AppNotification> = useCallback(
    ({ item }) => <NotificationItem notification={item} onPress={open} onDelete={askDelete} />,
    [open, askDelete],
  );

  return (
    <View style={styles.screen}>
      <InboxHeader
        showMarkAll={unreadCount > 0}
        onBack={() => goBackOr('/(tabs)')}
        onMarkAll={actions.askMarkAll}
        onOpenSettings={() => router.push('/notification-settings')}
      />
      {/* Only the first load of a filter (or a retry with nothing to show) replaces the list. */}
      {state.kind === 'loading' ? (
        <View style={styles.loading} testID="inbox-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          testID="notification-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <InboxSummary
              filter={filter}
              unreadCount={unreadCount}
              shownCount={entries.length}
              onFilterChange={setFilter}
            />
          }
          stickyHeaderIndices={[0]}
          ListEmptyComponent={
            <InboxEmptyState
              state={state}
              filter={filter}
              connectionType={connectionType}
              onRetryConnection={() => void retryConnection()}
              onRetry={() => void list.refetch()}
              onShowAll={() => setFilter('all')}
            />
          }
          ListFooterComponent={list.isFetchingNextPage ? <LoadingMore /> : null}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefetching}
              onRefresh={() => void list.refetch()}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
        />
      )}
      <InboxNotice notice={actions.notice} onDismiss={actions.dismissNotice} />
    </View>
  );
}

/**
 * Sits below the entries while the next page loads, so the list above stays readable.
 */
function LoadingMore() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={styles.footerText}>Loading more...</Text>
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height of the list, which gives the empty
 * message room, and still lets long content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  footerText: { fontSize: fontSizes.caption, color: colors.textMuted },
});
