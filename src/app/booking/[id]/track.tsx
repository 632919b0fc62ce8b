import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/components/navigation/routes';
import { TrackScreen } from '@/components/booking-tracking/track-screen';

export default function BookingTrackScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <TrackScreen id={routeParam(id)} />;
}
