import { routeParam } from '@/components/navigation/routes';
import type { IconName } from '@/components/ui/icon';

export type SettingsTab = 'general' | 'security' | 'preferences';

export const SETTINGS_TABS: readonly { tab: SettingsTab; label: string; icon: IconName }[] = [
  { tab: 'general', label: 'General', icon: 'settings-outline' },
  { tab: 'security', label: 'Account & Security', icon: 'shield-checkmark-outline' },
  { tab: 'preferences', label: 'Preferences', icon: 'options-outline' },
];

/** Exactly the three tab names, case included. */
export function isSettingsTab(value: unknown): value is SettingsTab {
  return SETTINGS_TABS.some(({ tab }) => tab === value);
}

/** The route parameter as a tab name: a list counts by its first element. */
export function tabParam(param: string | string[] | undefined): SettingsTab | null {
  const value = routeParam(param);
  return isSettingsTab(value) ? value : null;
}
