import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function ServicesScreen() {
  return <PlaceholderScreen title="Services" />;
}
