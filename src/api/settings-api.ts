import { boolean, fallback, optional, parse } from 'valibot';

import { buildBadDataFailure } from './api-error';
import { api } from './client';
import { isRecord } from './reply-record';
import { bool, optionalOneOf, optionalRecord, optionalText, text } from './reply-schema';
import {
  LANGUAGE_CODES,
  THEME_MODES,
  type SettingsChanges,
  type SettingsUpdateReply,
  type UserSettings,
} from './settings-types';
import type { ApiEnvelope } from './types';

// Not in API_CONFIG.ENDPOINTS: the settings service owns its path.
export const SETTINGS_PATH = '/settings';

export const INVALID_SETTINGS_MESSAGE = 'Invalid settings data structure received from API';

const SettingsRecord = optionalRecord({
  email: text(),
  isVerified: bool(false),
  accountCreated: text(),
  lastLogin: optionalText(),
  twoFactorEnabled: bool(false),
  lastPasswordChange: optionalText(),
  emailNotifications: bool(false),
  smsNotifications: bool(false),
  marketingEmails: bool(false),
  securityEmails: bool(false),
  language: optionalOneOf(LANGUAGE_CODES),
  theme: optionalOneOf(THEME_MODES),
});

const RequiresVerification = optional(fallback(boolean(), undefined as never));

type ReplyData = Record<string, unknown> & { settings: unknown };

/** The reply's `data` when it is an object holding `settings` (null counts); else it fails. */
function replyData(data: unknown): ReplyData {
  if (!isRecord(data) || !('settings' in data)) {
    throw buildBadDataFailure(200, INVALID_SETTINGS_MESSAGE);
  }
  return data as ReplyData;
}

/** A record that is not an object at all reads as no record; odd members take defaults. */
const toSettings = (value: unknown): UserSettings | null => parse(SettingsRecord, value);

export const settingsApi = {
  async getSettings(): Promise<UserSettings | null> {
    const body = await api.get<ApiEnvelope>(SETTINGS_PATH);
    return toSettings(replyData(body?.data).settings);
  },

  async updateSettings(changes: SettingsChanges): Promise<SettingsUpdateReply> {
    const body = await api.patch<ApiEnvelope>(SETTINGS_PATH, changes);
    const data = replyData(body?.data);
    const settings = toSettings(data.settings);
    const requiresVerification = parse(RequiresVerification, data.requiresVerification);
    // Missing stays missing: callers tell "not asked" from "false".
    return requiresVerification === undefined ? { settings } : { settings, requiresVerification };
  },
};
