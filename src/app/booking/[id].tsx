import { useLocalSearchParams } from 'expo-router';

import { BookingDetailsScreen as DetailsScreen } from '@/components/booking-details/booking-details-screen';
import { routeParam } from '@/components/navigation/routes';

export default function BookingDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DetailsScreen id={routeParam(id)} />;
}
