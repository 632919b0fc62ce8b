import { useLocalSearchParams } from 'expo-router';

import { TrackScreen } from '@/components/booking-tracking/track-screen';
import { routeParam } from '@/components/navigation/routes';

export default function BookingTrackScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <TrackScreen id={routeParam(id)} />;
}
