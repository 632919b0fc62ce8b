import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BarberProfileScreen() {
  return <PlaceholderScreen title="Barber Profile" />;
}
