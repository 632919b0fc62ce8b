/*
 * Supplies the fixed lists behind the preferences screen: the notification switches, the languages
 * and the themes. The lists are typed against the settings model, so a field or code that the
 * model lacks does not compile.
 */
import type { LanguageCode, ThemeMode, UserSettings } from '@/api/settings-types';
import type { IconName } from '@/components/ui/icon';
import { colors } from '@/theme';

export type NotificationField = keyof Pick<
  UserSettings,
  'emailNotifications' | 'smsNotifications' | 'marketingEmails' | 'securityEmails'
>;

/**
 * Array order is display order. Each `field` is also the row's key and the setting its switch
 * changes, so it must appear only once.
 */
export const NOTIFICATION_ITEMS: readonly {
  field: NotificationField;
  label: string;
  description: string;
  icon: IconName;
  accent: string;
  recommended?: boolean;
}[] = [
  {
    field: 'emailNotifications',
    label: 'Email Notifications',
    description: 'Account updates, feature announcements, and general information',
    icon: 'mail',
    accent: colors.primary,
  },
  {
    field: 'smsNotifications',
    label: 'SMS Notifications',
    description: 'Instant alerts via text message',
    icon: 'chatbubble',
    accent: colors.success,
  },
  {
    field: 'marketingEmails',
    label: 'Marketing Emails',
    description: 'Promotions, offers, and product updates',
    icon: 'megaphone',
    accent: colors.purple,
  },
  {
    field: 'securityEmails',
    label: 'Security Emails',
    description: 'Login alerts, password changes, and security-related updates',
    icon: 'shield-checkmark',
    accent: colors.danger,
    recommended: true,
  },
];

/**
 * `value` is what gets saved and compared, while the rest is for display. Glyph and icon are
 * independent; the languages use the first, the themes the second.
 */
export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
  glyph?: string;
  icon?: IconName;
}

export const LANGUAGE_OPTIONS: readonly ChoiceOption<LanguageCode>[] = [
  { value: 'en', label: 'English', glyph: '🇬🇧' },
  { value: 'rw', label: 'Kinyarwanda', glyph: '🇷🇼' },
  { value: 'fr', label: 'Français', glyph: '🇫🇷' },
];

export const THEME_OPTIONS: readonly ChoiceOption<ThemeMode>[] = [
  { value: 'light', label: 'Light', icon: 'sunny' },
  { value: 'dark', label: 'Dark', icon: 'moon' },
  { value: 'system', label: 'System', icon: 'phone-portrait' },
];

/** The label of the option holding `value`, or the first option's when none does. */
export function choiceLabel<T extends string>(
  options: readonly ChoiceOption<T>[],
  value: T | null,
): string {
  // A null language gives "English", the first entry, so reordering a list changes its fallback.
  // The list must not be empty, as there would be no first option to read.
  return (options.find((option) => option.value === value) ?? options[0]).label;
}
