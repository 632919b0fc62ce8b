import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BookingsScreen() {
  return <PlaceholderScreen title="Bookings" />;
}
