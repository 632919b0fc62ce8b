/*
 * Checks the storage helpers against two stores: the secure store, which holds the token, and
 * AsyncStorage, which holds the rest. Tests write through the helpers and read the raw stores, or
 * the other way round, so that both the place and the stored form of a value are fixed. The last
 * group covers the fallbacks used when a preference is missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/config';
import * as storage from '@/storage/storage';

import { customer, secureItems } from '../support/session';

/**
 * The same mock the storage module gets, so a test can make its next read fail.
 */
const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

describe('session keys', () => {
  it('keeps the token in the secure store only, user and role in the key-value store', async () => {
    await storage.setAuthToken('tok_abc');
    await storage.setUserData(customer);
    await storage.setUserRole('user');

    expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok_abc');
    // Guards against the token being copied into the plain store as well.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBe(JSON.stringify(customer));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBe('user');

    expect(await storage.getAuthToken()).toBe('tok_abc');
    expect(await storage.getUserData()).toEqual(customer);
    expect(await storage.getUserRole()).toBe('user');
  });

  // The undefined row leaves the key unwritten, while the other row writes its text first. Both
  // must read as null, unlike the malformed text in the next test, which throws.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('reads no user from %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, stored);
    expect(await storage.getUserData()).toBeNull();
  });

  it('fails on stored user text that is not JSON', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, '{broken');
    await expect(storage.getUserData()).rejects.toThrow(SyntaxError);
  });

  it('lets a failing store reach the caller', async () => {
    // Rejects a single read only, so later reads are not affected. The error must come through
    // unchanged rather than turn into "no token".
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(storage.getAuthToken()).rejects.toThrow('Keychain locked');
  });

  it('clears the three session keys together and nothing else', async () => {
    await storage.setAuthToken('tok_abc');
    await storage.setUserData(customer);
    await storage.setUserRole('user');
    // Not a session key: it must outlive the sign-out cleanup, so that onboarding is not shown
    // again.
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');

    await storage.clearAuthData();

    expect(secureItems().has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_COMPLETE)).toBe('true');
  });

  it('clears everything, the secure token included', async () => {
    await storage.setAuthToken('tok_abc');
    // The second key is written as a literal, not taken from `STORAGE_KEYS`, so the wipe must
    // reach beyond the session keys.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.ONBOARDING_COMPLETE, 'true'],
      ['@notification_settings', '{}'],
    ]);

    await storage.clearAllData();

    // The token lives outside AsyncStorage, so emptying that store alone would leave it behind.
    expect(secureItems().has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('preferences', () => {
  // One text is stored under both keys. In the last row "rw" therefore comes back as the theme
  // too: a stored value is returned as it is, and the defaults "en" and "light" apply only when
  // there is nothing to use.
  it.each([
    ['nothing stored', null, 'en', 'light'],
    ['empty texts', '', 'en', 'light'],
    ['stored values', 'rw', 'rw', 'rw'],
  ])('with %s: language and theme', async (_case, stored, language, theme) => {
    if (stored !== null) {
      await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, stored);
      await AsyncStorage.setItem(STORAGE_KEYS.THEME, stored);
    }
    expect(await storage.getLanguage()).toBe(language);
    expect(await storage.getTheme()).toBe(theme);
  });

  it('writes language and theme under their keys', async () => {
    await storage.setLanguage('fr');
    await storage.setTheme('dark');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe('fr');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.THEME)).toBe('dark');
  });

  // Only the exact text "true" counts; "TRUE" does not, and a null row leaves the key unwritten.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('onboarding flag %j counts as complete: %s', async (stored, complete) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, stored);
    expect(await storage.isOnboardingComplete()).toBe(complete);
  });

  it('marks onboarding complete with "true"', async () => {
    await storage.setOnboardingComplete();
    // Spells the key out instead of using the constant, so renaming it fails here. Devices that
    // stored the flag under the old name would otherwise lose it.
    expect(await AsyncStorage.getItem('@kinzora:onboarding_complete')).toBe('true');
  });
});
