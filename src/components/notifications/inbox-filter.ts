export type InboxFilter = 'all' | 'unread';

/** Each filter is its own cached list, with its own pages. */
export function inboxQuery(filter: InboxFilter) {
  return { limit: 20, unreadOnly: filter === 'unread' };
}

export function inboxSubtitle(filter: InboxFilter, unreadCount: number, shown: number): string {
  if (filter === 'unread') {
    return unreadCount > 0 ? `${unreadCount} unread notifications` : 'No unread notifications';
  }
  return shown > 0 ? `${shown} notifications` : 'No notifications yet';
}
