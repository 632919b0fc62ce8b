import { NotificationInbox } from '@/components/notifications/notification-inbox';

export default function NotificationsScreen() {
  return <NotificationInbox />;
}
