import type { SettingsRecord } from '../db';

const DAY = 24 * 60 * 60 * 1000;

/** Settings of an account the seed does not list: everything at its default. */
export function defaultSettings(userId: string, now = Date.now()): SettingsRecord {
  return {
    userId,
    isVerified: false,
    accountCreated: new Date(now).toISOString(),
    lastLogin: null,
    twoFactorEnabled: false,
    lastPasswordChange: null,
    emailNotifications: true,
    smsNotifications: false,
    marketingEmails: false,
    securityEmails: true,
    language: 'en',
    theme: 'light',
  };
}

/** The demo accounts' settings, dated relative to `now` so they read "3 months ago". */
export function seedSettings(now = Date.now()): SettingsRecord[] {
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  return [
    {
      ...defaultSettings('usr-customer-1', now),
      isVerified: true,
      accountCreated: ago(400),
      lastLogin: ago(1),
      lastPasswordChange: ago(92),
      smsNotifications: true,
    },
    {
      ...defaultSettings('usr-barber-1', now),
      isVerified: true,
      accountCreated: ago(700),
      lastLogin: ago(0.1),
      lastPasswordChange: ago(30),
      smsNotifications: true,
      marketingEmails: true,
      language: 'rw',
    },
    {
      ...defaultSettings('usr-admin-1', now),
      isVerified: true,
      accountCreated: ago(900),
      lastLogin: ago(2),
      lastPasswordChange: ago(14),
      theme: 'system',
    },
    {
      // Never verified, never changed the password.
      ...defaultSettings('usr-barber-2fa', now),
      accountCreated: ago(20),
      lastLogin: ago(3),
      twoFactorEnabled: true,
      language: 'fr',
      theme: 'dark',
    },
  ];
}
