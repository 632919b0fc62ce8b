import { useLocalSearchParams } from 'expo-router';

import { SettingsScreen as Settings } from '@/components/settings/settings-screen';
import { tabParam } from '@/components/settings/settings-tabs';

export default function SettingsScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return <Settings requestedTab={tabParam(tab)} />;
}
