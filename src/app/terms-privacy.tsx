import { useLocalSearchParams } from 'expo-router';

import { TermsPrivacyScreen as TermsPrivacy } from '@/components/legal/terms-privacy-screen';
import { legalTabOf, routeParam } from '@/components/navigation/routes';

export default function TermsPrivacyScreen() {
  const { document } = useLocalSearchParams<{ document?: string | string[] }>();
  return <TermsPrivacy initial={legalTabOf(routeParam(document))} />;
}
