import { NotificationInbox } from '@/components/notifications/notification-inbox';

export default NotificationInbox;
