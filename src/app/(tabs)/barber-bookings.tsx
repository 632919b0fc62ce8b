import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BarberBookingsScreen() {
  return <PlaceholderScreen title="Bookings" />;
}
