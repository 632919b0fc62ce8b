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

import { readStateOf } from '@/api/network-failure';
import { goBackOr } from '@/components/navigation/go-back';
import { useConnectivity } from '@/connectivity/connectivity-context';
import {
  useInfiniteNotifications,
  useNotificationOperations,
  useUnreadNotificationsCount,
} from '@/api/notification-queries';
import type { AppNotification } from '@/notifications/notification-types';
import { useAuthStore } from '@/state/auth-store';
import { confirmAction } from '@/components/ui/confirm-action';

import { inboxQuery, type InboxFilter } from './inbox-filter';
import { InboxHeader } from './inbox-header';
import { InboxMessage } from './inbox-message';
import { InboxNotice } from './inbox-notice';
import { InboxSummary } from './inbox-summary';
import { distinctEntries, isNotificationId } from './notification-entries';
import { NotificationItem } from './notification-item';
import { notificationRoute } from './notification-route';
import { colors, fontSizes, spacing } from '@/theme';

const NOTICE_TEXTS = {
  markFailed: "Couldn't mark the notification as read. Please try again.",
  markAllFailed: "Couldn't mark all notifications as read. Please try again.",
  deleteFailed: "Couldn't delete the notification. Please try again.",
} as const;

function offlineMessage(type: string): string {
  const known = type && type !== 'unknown' ? ` (${type})` : '';
  return `Notifications are unavailable while offline${known}.`;
}

export function NotificationInbox() {
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { isOnline, type: connectionType, refresh } = useConnectivity();
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [notice, setNotice] = useState<{ text: string } | null>(null);

  const list = useInfiniteNotifications(inboxQuery(filter), isAuthenticated);
  const { data: count } = useUnreadNotificationsCount(isAuthenticated);
  const unreadCount = count ?? 0;
  const { markAsRead, markAllAsRead, deleteNotification } = useNotificationOperations();
  const markOne = markAsRead.mutateAsync;
  const deleteOne = deleteNotification.mutateAsync;
  const markAll = markAllAsRead.mutateAsync;

  const entries = useMemo(() => distinctEntries(list.data?.pages), [list.data]);

  const notify = useCallback((text: string) => setNotice({ text }), []);
  const dismissNotice = useCallback(() => setNotice(null), []);

  // Presses do not wait for the backend; a failure is reported by the notice.
  const handleNotificationPress = useCallback(
    (entry: AppNotification) => {
      if (!entry.isRead && isNotificationId(entry.id)) {
        markOne(entry.id).catch(() => notify(NOTICE_TEXTS.markFailed));
      }
      const route = notificationRoute(entry);
      if (route) router.push(route);
    },
    [markOne, notify, router],
  );

  const askDelete = useCallback(
    (entry: AppNotification) => {
      if (!isNotificationId(entry.id)) return;
      const id = entry.id;
      confirmAction({
        title: 'Delete Notification',
        message: 'Are you sure you want to delete this notification?',
        confirmText: 'Delete',
        destructive: true,
        onConfirm: () => {
          deleteOne(id).catch(() => notify(NOTICE_TEXTS.deleteFailed));
        },
      });
    },
    [deleteOne, notify],
  );

  const handleMarkAll = () =>
    confirmAction({
      title: 'Mark All as Read',
      message: 'Are you sure you want to mark all notifications as read?',
      confirmText: 'Mark All',
      onConfirm: () => {
        markAll().catch(() => notify(NOTICE_TEXTS.markAllFailed));
      },
    });

  const handleBack = () => goBackOr('/(tabs)');

  const retryConnection = async () => {
    try {
      await refresh();
    } catch {
      return;
    }
    await list.refetch();
  };

  const loadMore = () => {
    // One page at a time, and never on top of a refetch (which it would cancel).
    if (list.hasNextPage && !list.isFetching) void list.fetchNextPage();
  };

  const renderItem: ListRenderItem<AppNotification> = useCallback(
    ({ item }) => (
      <NotificationItem
        notification={item}
        onPress={handleNotificationPress}
        onDelete={askDelete}
      />
    ),
    [handleNotificationPress, askDelete],
  );

  const renderEmpty = () => {
    // A read that got no reply is offline too, before the connection report says so.
    if (!isOnline || readStateOf(list) === 'network') {
      return (
        <InboxMessage
          icon="cloud-offline-outline"
          iconColor={colors.textFaint}
          title="You're offline"
          message={offlineMessage(connectionType)}
          action={{ label: 'Retry connection', onPress: () => void retryConnection() }}
        />
      );
    }
    if (list.isError) {
      return (
        <InboxMessage
          icon="alert-circle-outline"
          iconColor={colors.danger}
          title="Couldn't load notifications"
          message={list.error?.message || 'Something went wrong. Please try again.'}
          action={{ label: 'Try again', onPress: () => void list.refetch() }}
        />
      );
    }
    if (filter === 'unread') {
      return (
        <InboxMessage
          icon="notifications-outline"
          iconColor={colors.borderStrong}
          title="No unread notifications"
          message="You've read all your notifications"
          action={{ label: 'View all notifications', onPress: () => setFilter('all') }}
        />
      );
    }
    return (
      <InboxMessage
        icon="notifications-outline"
        iconColor={colors.borderStrong}
        title="All caught up!"
        message="We'll notify you when something new happens"
      />
    );
  };

  // Only the first load of a filter (or a retry with nothing to show) replaces the list.
  const loadingFirstPage = readStateOf(list) === 'loading';

  return (
    <View style={styles.screen}>
      <InboxHeader
        showMarkAll={unreadCount > 0}
        onBack={handleBack}
        onMarkAll={handleMarkAll}
        onOpenSettings={() => router.push('/notification-settings')}
      />
      {loadingFirstPage ? (
        <View style={styles.loading} testID="inbox-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          testID="notification-list"
          data={entries}
          keyExtractor={(item, index) =>
            isNotificationId(item.id) ? `id:${item.id}` : `index:${index}`
          }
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
          ListEmptyComponent={renderEmpty()}
          ListFooterComponent={
            list.isFetchingNextPage ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color={colors.primary} />
                <Text style={styles.footerText}>Loading more...</Text>
              </View>
            ) : null
          }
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
      <InboxNotice notice={notice} onDismiss={dismissNotice} />
    </View>
  );
}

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
