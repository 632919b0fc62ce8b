/*
 * Turns the inbox's presses into backend mutations, navigation and confirmation dialogs. Each
 * mutation is started without waiting, and its rejection sets `notice`, the one piece of state
 * held here, which stays until `dismissNotice` clears it or a later failure replaces it.
 */
import { useCallback, useState } from 'react';

import { useNotificationOperations } from '@/api/notification-queries';
import { inboxEntryHref, pushRoute } from '@/components/navigation/routes';
import { confirmAction } from '@/components/ui/confirm-action';
import type { AppNotification } from '@/notifications/notification-types';

import { isNotificationId } from './notification-entries';

const NOTICE_TEXTS = {
  markFailed: "Couldn't mark the notification as read. Please try again.",
  markAllFailed: "Couldn't mark all notifications as read. Please try again.",
  deleteFailed: "Couldn't delete the notification. Please try again.",
} as const;

/**
 * What the inbox's presses do: open an entry (marking it read), delete one and mark all
 * read, each after its confirmation. Presses do not wait for the backend; a failure is
 * reported by the short-lived notice.
 */
export function useInboxActions() {
  const [notice, setNotice] = useState<{ text: string } | null>(null);
  const { markAsRead, markAllAsRead, deleteNotification } = useNotificationOperations();
  // Taken out of the result objects so that the callbacks below depend on the functions alone.
  const markOne = markAsRead.mutateAsync;
  const deleteOne = deleteNotification.mutateAsync;
  const markAll = markAllAsRead.mutateAsync;

  // The text is wrapped in a new object each time, so the same failure twice in a row still counts
  // as a state change.
  const notify = useCallback((text: string) => setNotice({ text }), []);
  const dismissNotice = useCallback(() => setNotice(null), []);

  const open = useCallback(
    (entry: AppNotification) => {
      // An entry that is already read, or whose id fails the check, sends no request but still
      // opens.
      if (!entry.isRead && isNotificationId(entry.id)) {
        markOne(entry.id).catch(() => notify(NOTICE_TEXTS.markFailed));
      }
      pushRoute(inboxEntryHref(entry.data));
    },
    [markOne, notify],
  );

  const askDelete = useCallback(
    (entry: AppNotification) => {
      if (!isNotificationId(entry.id)) return;
      // Held in a constant so the checked id is what the later confirmation sends.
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

  const askMarkAll = () =>
    confirmAction({
      title: 'Mark All as Read',
      message: 'Are you sure you want to mark all notifications as read?',
      confirmText: 'Mark All',
      onConfirm: () => {
        markAll().catch(() => notify(NOTICE_TEXTS.markAllFailed));
      },
    });

  return { notice, dismissNotice, open, askDelete, askMarkAll };
}
