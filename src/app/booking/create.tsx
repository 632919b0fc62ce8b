import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function CreateBookingScreen() {
  return <PlaceholderScreen title="Book Appointment" />;
}
