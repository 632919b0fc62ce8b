import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BarbersScreen() {
  return <PlaceholderScreen title="Salons" />;
}
