import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function NotificationSettingsScreen() {
  return <PlaceholderScreen title="Notification Settings" />;
}
