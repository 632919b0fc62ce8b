/*
 * Reads and writes the app's persisted values: the auth token in the secure store, the rest in
 * AsyncStorage. The user is kept as JSON and the others as plain strings. Clearing a session
 * therefore has to address both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/config';
import type { User, UserRole } from '@/state/auth-types';

import { secureStore } from './secure-store';

// None of these catch: a failing store reaches the caller.

export function setAuthToken(token: string): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.AUTH_TOKEN, token);
}

export function getAuthToken(): Promise<string | null> {
  return secureStore.getItem(STORAGE_KEYS.AUTH_TOKEN);
}

export function removeAuthToken(): Promise<void> {
  return secureStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
}

export function setUserData(user: User): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user));
}

export async function getUserData(): Promise<User | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA);
  // Missing or empty text gives null. Malformed JSON rejects, and the cast does not check the
  // record's shape.
  return text ? (JSON.parse(text) as User) : null;
}

export function removeUserData(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEYS.USER_DATA);
}

export function setUserRole(role: UserRole): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.USER_ROLE, role);
}

export async function getUserRole(): Promise<UserRole | null> {
  // The cast is unchecked: whatever string is stored comes back as the role.
  return (await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)) as UserRole | null;
}

export function removeUserRole(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEYS.USER_ROLE);
}

export function setOnboardingComplete(): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
}

export async function isOnboardingComplete(): Promise<boolean> {
  return (await AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_COMPLETE)) === 'true';
}

export function setLanguage(code: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, code);
}

export async function getLanguage(): Promise<string> {
  // The fallback covers an empty string as well as a missing entry.
  return (await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)) || 'en';
}

export function setTheme(theme: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.THEME, theme);
}

export async function getTheme(): Promise<string> {
  return (await AsyncStorage.getItem(STORAGE_KEYS.THEME)) || 'light';
}

export async function clearAuthData(): Promise<void> {
  // The removals run side by side; one failure rejects the whole call, though the others may still
  // complete.
  await Promise.all([removeAuthToken(), removeUserData(), removeUserRole()]);
}

export async function clearAllData(): Promise<void> {
  // Empties more than the keys used here, including the notification settings and push token. The
  // secure store is separate, so the auth token needs its own removal.
  await AsyncStorage.clear();
  await removeAuthToken();
}
