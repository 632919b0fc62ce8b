import { useLocalSearchParams } from 'expo-router';

import { BookingSheetScreen } from '@/components/booking-sheet/booking-sheet-screen';
import { routeParam } from '@/components/navigation/routes';

export default function CreateBookingScreen() {
  const { barberId, serviceId } = useLocalSearchParams<{
    barberId?: string | string[];
    serviceId?: string | string[];
  }>();
  return <BookingSheetScreen barberId={routeParam(barberId)} serviceId={routeParam(serviceId)} />;
}
