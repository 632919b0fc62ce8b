import { PlaceholderScreen } from '@/components/placeholder-screen';

export default function TermsPrivacyScreen() {
  return <PlaceholderScreen title="Legal" />;
}
