import { HelpScreen as Help } from '@/components/help/help-screen';

export default function HelpScreen() {
  return <Help />;
}
