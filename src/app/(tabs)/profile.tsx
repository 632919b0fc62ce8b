import { AccountScreen } from '@/components/account/account-screen';

export default function ProfileScreen() {
  return <AccountScreen />;
}
