import { useRef, useState } from 'react';

import type {
  LanguageCode,
  SettingsChanges,
  SettingsUpdateResult,
  ThemeMode,
  UserSettings,
} from '@/api/settings-types';
import { logDetail } from '@/logging/log-detail';

import type { NotificationField } from './preference-options';

export type ShownPreferences = Record<NotificationField, boolean> & {
  language: LanguageCode | null;
  theme: ThemeMode | null;
};

type Field = keyof ShownPreferences;

const copyOf = (settings: UserSettings): ShownPreferences => ({
  emailNotifications: settings.emailNotifications,
  smsNotifications: settings.smsNotifications,
  marketingEmails: settings.marketingEmails,
  securityEmails: settings.securityEmails,
  language: settings.language,
  theme: settings.theme,
});

/**
 * The tab's shown values, copied once on mount; a value changes only when its save
 * succeeds. One save at a time: a change asked for while one runs is ignored.
 */
export function usePreferenceEditor(
  settings: UserSettings,
  onUpdateSettings: (changes: SettingsChanges) => Promise<SettingsUpdateResult>,
) {
  const [shown, setShown] = useState(() => copyOf(settings));
  const [pending, setPending] = useState<Field | null>(null);
  // Guards the moment before the re-render that disables the controls.
  const inFlight = useRef(false);

  async function handlePreferenceUpdate<F extends Field>(
    field: F,
    value: NonNullable<ShownPreferences[F]>,
  ) {
    if (inFlight.current) return;
    inFlight.current = true;
    setPending(field);
    try {
      const result = await onUpdateSettings({ [field]: value } as SettingsChanges);
      if (result.success) setShown((current) => ({ ...current, [field]: value }));
    } catch (error) {
      console.error('Preference update error:', logDetail(error));
    } finally {
      inFlight.current = false;
      setPending(null);
    }
  }

  return { shown, pending, handlePreferenceUpdate };
}
