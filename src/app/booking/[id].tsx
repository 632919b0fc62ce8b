import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BookingDetailsScreen() {
  return <PlaceholderScreen title="Booking Details" />;
}
