import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function ContactScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
