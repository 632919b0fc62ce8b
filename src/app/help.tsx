import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function HelpScreen() {
  return <PlaceholderScreen title="Help" />;
}
