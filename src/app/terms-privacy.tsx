import { TermsPrivacyScreen as TermsPrivacy } from '@/components/legal/terms-privacy-screen';

export default function TermsPrivacyScreen() {
  return <TermsPrivacy />;
}
