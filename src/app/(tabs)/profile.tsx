import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function ProfileScreen() {
  return <PlaceholderScreen title="Account" />;
}
