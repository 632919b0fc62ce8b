import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/components/navigation/routes';
import { ReviewScreen } from '@/components/review/review-screen';

export default function BookingReviewScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ReviewScreen id={routeParam(id)} />;
}
