import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/components/navigation/routes';
import { BookingDetailsScreen as DetailsScreen } from '@/components/booking-details/booking-details-screen';

export default function BookingDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DetailsScreen id={routeParam(id)} />;
}
