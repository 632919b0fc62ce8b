export type LanguageCode = 'en' | 'rw' | 'fr';
export type ThemeMode = 'light' | 'dark' | 'system';

export const LANGUAGE_CODES = ['en', 'rw', 'fr'] as const satisfies readonly LanguageCode[];
export const THEME_MODES = ['light', 'dark', 'system'] as const satisfies readonly ThemeMode[];

/** The account's settings record: facts the app only shows, and the user's preferences. */
export interface UserSettings {
  email: string;
  isVerified: boolean;
  accountCreated: string;
  lastLogin: string | null;
  twoFactorEnabled: boolean;
  lastPasswordChange: string | null;
  emailNotifications: boolean;
  smsNotifications: boolean;
  marketingEmails: boolean;
  securityEmails: boolean;
  /** Null when the record holds no language the app knows. */
  language: LanguageCode | null;
  /** Null when the record holds no theme the app knows. */
  theme: ThemeMode | null;
}

/** The members a save may change; the account facts are never sent. */
export interface SettingsChanges {
  emailNotifications?: boolean;
  smsNotifications?: boolean;
  marketingEmails?: boolean;
  securityEmails?: boolean;
  language?: LanguageCode;
  theme?: ThemeMode;
}

export interface SettingsUpdateReply {
  settings: UserSettings | null;
  requiresVerification?: boolean;
}

export interface SettingsUpdateResult {
  success: boolean;
  requiresVerification?: boolean;
  message?: string;
}
