import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/components/booking/booking-routes';
import { legalTabOf } from '@/components/legal/legal-routes';
import { TermsPrivacyScreen as TermsPrivacy } from '@/components/legal/terms-privacy-screen';

export default function TermsPrivacyScreen() {
  const { document } = useLocalSearchParams<{ document?: string | string[] }>();
  return <TermsPrivacy initial={legalTabOf(routeParam(document))} />;
}
