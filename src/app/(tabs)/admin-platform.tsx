import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function AdminPlatformScreen() {
  return <PlaceholderScreen title="Admin" />;
}
