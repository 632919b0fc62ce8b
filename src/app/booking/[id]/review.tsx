import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function BookingReviewScreen() {
  return <PlaceholderScreen title="Review" />;
}
