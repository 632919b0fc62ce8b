import { NotificationSettingsScreen } from '@/components/notification-settings/notification-settings-screen';

export default NotificationSettingsScreen;
