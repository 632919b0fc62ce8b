import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

// Temporary: the unread count without a backend call, until the inbox queries land.
export function useUnreadNotificationsCount(enabled = true) {
  return useQuery({
    queryKey: [QUERY_KEYS.NOTIFICATIONS, 'unread-count'],
    queryFn: async () => 0,
    enabled,
    placeholderData: 0,
  });
}
