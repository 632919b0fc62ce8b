import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function WelcomeScreen() {
  return <PlaceholderScreen title="Welcome" />;
}
