import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BarberEarningsScreen() {
  return <PlaceholderScreen title="Earnings" />;
}
