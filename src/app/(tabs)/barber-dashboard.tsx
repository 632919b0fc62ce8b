import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BarberDashboardScreen() {
  return <PlaceholderScreen title="Dashboard" />;
}
